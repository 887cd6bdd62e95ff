import { lazy, Suspense } from 'react';

import type { PictureDropModule } from './contracts/outside_picture';

// Loaded once its screen is shown, not with the app.
const Zone = lazy(() => import('./picture_drop_zone.web'));

export const PictureDropZone: PictureDropModule['PictureDropZone'] = (props) =>
  props.active ? (
    <Suspense fallback={null}>
      <Zone {...props} />
    </Suspense>
  ) : null;
