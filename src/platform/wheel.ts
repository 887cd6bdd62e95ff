import type { WheelModule } from './contracts/wheel';

export const onWheel: WheelModule['onWheel'] = () => () => {};
