import { eventBus, PageEvent } from '@/eventbus/event_bus';
import { photographOfFile } from '@/platform/contracts/photograph';
import { fakeServices } from '@/test_support/fake_services';
import { installLocale } from '@/translation/locale_state';
import { MainController } from '@/ui/page/main_controller';
import { showToast, visibleToast } from '@/ui/widget/toast';

const endApp = jest.fn();
let now = 0;
const frameDeps = fakeServices({
  clock: { now: () => now },
  toast: { show: showToast },
  app: { end: endApp },
  events: eventBus,
});

beforeEach(() => {
  jest.useFakeTimers();
  endApp.mockClear();
  installLocale({ languageCode: 'en' });
  now = 10_000;
});
afterEach(() => jest.useRealTimers());

describe('the double back press', () => {
  it('ends the app on a back action within the first second after the frame appears', () => {
    const frame = new MainController(frameDeps);
    now += 500;
    expect(frame.onBack()).toBe(true);
    expect(endApp).toHaveBeenCalledTimes(1);
  });

  it('ends the app on two back actions 0.8 seconds apart', () => {
    const frame = new MainController(frameDeps);
    now += 5000;
    frame.onBack();
    expect(endApp).not.toHaveBeenCalled();
    expect(visibleToast()).toBe('Press again to exit');
    now += 800;
    frame.onBack();
    expect(endApp).toHaveBeenCalledTimes(1);
  });

  it('shows the toast twice and stays for back actions 1.5 seconds apart', () => {
    const frame = new MainController(frameDeps);
    now += 5000;
    frame.onBack();
    now += 1500;
    jest.advanceTimersByTime(1500);
    expect(frame.onBack()).toBe(true);
    expect(visibleToast()).toBe('Press again to exit');
    expect(endApp).not.toHaveBeenCalled();
  });

  it('counts exactly one second as within the window', () => {
    const frame = new MainController(frameDeps);
    now += 1000;
    frame.onBack();
    expect(endApp).toHaveBeenCalledTimes(1);
  });
});

describe('tabs', () => {
  it('switches on a tap, ignores a tap on the current tab, and goes home on PageEvent', () => {
    const frame = new MainController(frameDeps);
    frame.onInit();
    const notified = jest.fn();
    frame.subscribe(notified);
    frame.select(0);
    expect(notified).not.toHaveBeenCalled();
    frame.select(2);
    expect(frame.currentTab).toBe(2);
    eventBus.fire(new PageEvent());
    expect(frame.currentTab).toBe(2);
    jest.runOnlyPendingTimers();
    expect(frame.currentTab).toBe(0);
    frame.onClose();
  });
});

describe('a picture shared to the installed browser app', () => {
  beforeEach(() => jest.useRealTimers());

  function frameWith(
    shared: Awaited<ReturnType<typeof frameDeps.sharedPicture.takeSharedPicture>>,
  ) {
    const services = fakeServices({
      sharedPicture: { takeSharedPicture: async () => shared },
      toast: { show: showToast },
    });
    new MainController(services).attach();
    return services;
  }
  const settled = () => new Promise((resolve) => setTimeout(resolve, 10));

  it('opens its result over the home with the shared photograph', async () => {
    const photograph = photographOfFile('blob:http://app/1', 'image/png');
    const services = frameWith({ photograph });
    await settled();
    expect(services.navigation.push).toHaveBeenCalledWith('ResultPage', { photograph });
  });

  it('says so when the shared file is not a picture, and opens nothing', async () => {
    const services = frameWith({ notPicture: true });
    await settled();
    expect(visibleToast()).toBe('This file is not a picture.');
    expect(services.navigation.push).not.toHaveBeenCalled();
  });

  it('does nothing for a start without a share', async () => {
    const services = frameWith(null);
    await settled();
    expect(services.navigation.push).not.toHaveBeenCalled();
  });
});
