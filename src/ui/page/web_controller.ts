import { Controller } from '@/ui/controller';

/** The in-app web page's state: the title of the page last finished in the view. */
export class WebController extends Controller {
  /** Empty until a page has finished, and kept when a later one fails. */
  title = '';

  onPageFinished = (title: string): void => {
    if (title === this.title) return;
    this.title = title;
    this.notify();
  };
}
