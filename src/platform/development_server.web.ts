import type { DevelopmentServerModule } from './contracts/development_server';

// A browser reaches the stand-in at the address it is configured with.
export const developmentServerHost: DevelopmentServerModule['developmentServerHost'] = () => null;
