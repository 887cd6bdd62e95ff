import type { WheelModule } from './contracts/wheel';

export const onWheel: WheelModule['onWheel'] = (view, handler) => {
  const element = view as unknown as HTMLElement;
  const listener = (event: WheelEvent) => {
    event.preventDefault();
    // Lines and pages as pixels, as a browser scrolls them.
    const unit = event.deltaMode === 1 ? 16 : event.deltaMode === 2 ? element.clientHeight : 1;
    handler(event.deltaY * unit);
  };
  // Not passive: the page must not scroll under the crop view.
  element.addEventListener('wheel', listener, { passive: false });
  return () => element.removeEventListener('wheel', listener);
};
