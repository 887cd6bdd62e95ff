import { useContext } from 'react';

import { appServices, type AppServices } from '@/service/app_services';

import { ServicesContext } from './services_context';

/** The services a screen hands its controller: the app's own unless a provider says otherwise. */
export function useServices(): AppServices {
  return useContext(ServicesContext) ?? appServices();
}
