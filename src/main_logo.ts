import { main } from '@/main';

/** The logo edition's entry point. */
export function mainLogo(): Promise<void> {
  return main();
}
