import type { BackHandlerModule } from './contracts/back_handler';

/** A browser page has no system back action of its own. */
export const onSystemBack: BackHandlerModule['onSystemBack'] = () => () => {};
