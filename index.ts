/*
 * Starts the app through mainLogo, whose result is deliberately discarded.
 */
import { mainLogo } from '@/main_logo';

void mainLogo();
