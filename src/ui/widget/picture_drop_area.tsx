import type { OutsidePicture } from '@/platform/contracts/outside_picture';
import { PictureDropZone } from '@/platform/picture_drop';
import { useT } from '@/ui/locale_context';
import { useHasOverlay } from '@/ui/overlay';

import { TextCommon } from './text_common';

export interface PictureDropAreaProps {
  /** Takes pictures only while true: while its screen is the one on top. */
  active: boolean;
  /** A picture pasted or dropped (a browser's only), checked. */
  onPicture(picture: OutsidePicture): void;
}

/** Where a browser takes a pasted or dropped picture, with the sign shown while dragging. */
export function PictureDropArea({ active, onPicture }: PictureDropAreaProps) {
  const { t } = useT();
  // A dialog or sheet over the screen comes first: nothing opens behind it.
  const held = useHasOverlay();
  return (
    <PictureDropZone active={active} held={held} onPicture={onPicture}>
      <TextCommon
        text={t('DropPicture')}
        color="#FFFFFF"
        fontSize={18}
        weight="600"
        align="center"
      />
    </PictureDropZone>
  );
}
