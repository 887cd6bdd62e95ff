import { PageEvent } from '@/eventbus/event_bus';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';

import { openOutsidePicture } from '@/ui/outside_picture';

export type MainDeps = Pick<
  AppServices,
  'clock' | 'toast' | 'app' | 'events' | 'texts' | 'sharedPicture' | 'repository' | 'navigation'
>;

/** Two back actions within this window end the app. */
export const EXIT_WINDOW_MS = 1000;

/** The main frame's state: the current tab and the double back press that leaves the app. */
export class MainController extends Controller {
  currentTab = 0;
  /** Starts at creation, so a back action within the first second ends the app at once. */
  lastBackPress: number;
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: MainDeps) {
    super();
    this.lastBackPress = deps.clock.now();
  }

  onInit(): void {
    this.stopListening = this.deps.events.on(PageEvent, () => this.showTab(0, true));
    // Started by a picture shared to the installed browser app: its result opens over the home,
    // as a gallery pick's does, once the start (consent, token) is done.
    void this.deps.sharedPicture.takeSharedPicture().then((picture) => {
      if (picture && !this.closed) openOutsidePicture(this.deps, picture);
    });
  }

  onClose(): void {
    this.stopListening?.();
  }

  /** A tap on a tab item; the current one does nothing. */
  select(tab: number): void {
    this.showTab(tab, false);
  }

  private showTab(tab: number, always: boolean): void {
    if (tab === this.currentTab && !always) return;
    this.currentTab = tab;
    this.notify();
  }

  /** The system back action while the main frame is on top; always consumed. */
  onBack(): boolean {
    const now = this.deps.clock.now();
    if (now - this.lastBackPress <= EXIT_WINDOW_MS) {
      this.deps.app.end();
      return true;
    }
    this.deps.toast.show(this.deps.texts.lookup('Exit'));
    this.lastBackPress = now;
    return true;
  }
}
