import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsHelper } from '@/edition';

import type { PictureDropModule } from './contracts/outside_picture';

const hasFiles = (event: DragEvent) => event.dataTransfer?.types.includes('Files') ?? false;

/** The first file of a paste, if it holds any (a copied picture arrives as one). */
function pastedFile(event: ClipboardEvent): File | null {
  const data = event.clipboardData;
  if (!data) return null;
  if (data.files.length > 0) return data.files[0];
  for (const item of data.items) {
    if (item.kind === 'file') return item.getAsFile();
  }
  return null;
}

/**
 * Takes a picture pasted or dropped anywhere on the page while active, and while files are
 * dragged over the page covers it with a sign saying where they go. A paste of text, or a drag
 * of anything but files, is left to the page. The listeners come with the first screen, not in
 * a chunk of their own: a paste or a drop in the moment such a chunk took to come would be
 * lost, and a drop would open the file in place of the app. The file's check loads when a file
 * first comes.
 */
export const PictureDropZone: PictureDropModule['PictureDropZone'] = ({
  active,
  onPicture,
  held = false,
  children,
}) => {
  const [dragging, setDragging] = useState(false);
  // The listeners stay while the zone is active; the screen's latest handler takes each picture.
  const latest = useRef(onPicture);
  const holding = useRef(held);
  useEffect(() => {
    latest.current = onPicture;
    holding.current = held;
  }, [onPicture, held]);

  useEffect(() => {
    if (!active) return;
    let alive = true;
    // Nested elements send enter and leave in pairs: the page is left when they balance.
    let depth = 0;
    const take = (file: File | null) => {
      if (!file) return;
      // The check loads on its own: the share's hand-over needs it too.
      void import('./outside_picture.web')
        .then(({ checkedPicture }) => checkedPicture(file))
        .then((picture) => {
          if (alive) latest.current(picture);
        });
    };
    const onPaste = (event: ClipboardEvent) => {
      if (holding.current) return;
      const file = pastedFile(event);
      if (!file) return;
      event.preventDefault();
      take(file);
    };
    const onDragEnter = (event: DragEvent) => {
      if (!hasFiles(event)) return;
      event.preventDefault();
      depth += 1;
      setDragging(true);
    };
    const onDragOver = (event: DragEvent) => {
      if (!hasFiles(event)) return;
      // Without this the browser opens the file in place of the app.
      event.preventDefault();
      if (event.dataTransfer) event.dataTransfer.dropEffect = holding.current ? 'none' : 'copy';
    };
    const onDragLeave = (event: DragEvent) => {
      if (!hasFiles(event)) return;
      depth = Math.max(0, depth - 1);
      if (depth === 0) setDragging(false);
    };
    const onDrop = (event: DragEvent) => {
      if (!hasFiles(event)) return;
      event.preventDefault();
      depth = 0;
      setDragging(false);
      if (!holding.current) take(event.dataTransfer?.files[0] ?? null);
    };
    document.addEventListener('paste', onPaste);
    document.addEventListener('dragenter', onDragEnter);
    document.addEventListener('dragover', onDragOver);
    document.addEventListener('dragleave', onDragLeave);
    document.addEventListener('drop', onDrop);
    return () => {
      alive = false;
      document.removeEventListener('paste', onPaste);
      document.removeEventListener('dragenter', onDragEnter);
      document.removeEventListener('dragover', onDragOver);
      document.removeEventListener('dragleave', onDragLeave);
      document.removeEventListener('drop', onDrop);
      setDragging(false);
    };
  }, [active]);

  if (!dragging || held) return null;
  return (
    <View pointerEvents="none" testID="picture.drop" style={styles.cover}>
      {children}
    </View>
  );
};

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    margin: 12,
    borderRadius: 16,
    borderWidth: 3,
    paddingHorizontal: 32,
    alignItems: 'center',
    justifyContent: 'center',
    borderStyle: 'dashed',
    borderColor: '#FFFFFF',
    backgroundColor: ColorsHelper.primaryTint(0.85),
    zIndex: 10,
  },
});
