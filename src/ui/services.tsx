import { createContext, useContext, type ReactNode } from 'react';

import { appServices, type AppServices } from '@/service/app_services';

const ServicesContext = createContext<AppServices | null>(null);

/** Hands the screens below it a set of services in place of the app's own (tests). */
export function ServicesProvider({
  services,
  children,
}: {
  services: AppServices;
  children: ReactNode;
}) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

/** The services a screen hands its controller: the app's own unless a provider says otherwise. */
export function useServices(): AppServices {
  return useContext(ServicesContext) ?? appServices();
}
