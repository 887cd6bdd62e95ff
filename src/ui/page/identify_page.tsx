import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { editionIndex, withEdition } from '@/edition';
import { useT } from '@/ui/locale_context';
import { preloadScreen, push } from '@/ui/navigation';
import { makeStyles, useScale } from '@/ui/scale';
import { ButtonCommon } from '@/ui/widget/button_common';
import { ImageAsset } from '@/ui/widget/image_extended';
import { TabHeader } from '@/ui/widget/tab_header';
import { openOutsidePicture } from '@/ui/outside_picture';
import { useServices } from '@/ui/services';
import { PictureDropArea } from '@/ui/widget/picture_drop_area';
import { TextCommon } from '@/ui/widget/text_common';
import { request } from '@/util/other_util';

// Roughly what the tab holds besides the picture, in units (header, invitation, button, gaps),
// until the first layout tells it exactly.
const AROUND_PICTURE = 236;
const PICTURE = 335;
const SMALLEST_PICTURE = 64;

/** The identify tab: the edition's subject, its home picture and the start button. */
export function IdentifyPage() {
  const { t, tAny } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const factor = useScale();
  const services = useServices();
  // A browser's pasted or dropped picture is identified as a gallery pick is.
  const focused = useIsFocused();
  // On a short window (a browser on its side) the picture gives way to the rest, so that the
  // start button is in view without scrolling: the tab's height less what the rest takes.
  const [viewport, setViewport] = useState(0);
  const [rest, setRest] = useState(AROUND_PICTURE);
  const room = viewport > 0 ? viewport / factor - rest : PICTURE;
  const picture = Math.round(Math.min(PICTURE, Math.max(SMALLEST_PICTURE, room)));
  // Tighter gaps where the whole tab does not fit; told by the tab's height alone, so that the
  // choice does not flip with the picture's size.
  const compact = viewport > 0 && viewport / factor < PICTURE + AROUND_PICTURE;
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.root}
        contentContainerStyle={{ paddingTop: insets.top }}
        testID="identify.screen"
        bounces={false}
        onLayout={(event) => setViewport(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setRest(height / factor - picture)}
      >
        <TabHeader
          id="identify"
          title={tAny(withEdition('Home'))}
          action={{
            icon: 'home_more',
            label: t('More'),
            testID: 'identify.more',
            onPress: () => push('MorePage'),
          }}
        />
        <ImageAsset
          name={`home${editionIndex}`}
          size={picture}
          radius={20}
          style={styles.picture}
          testID="identify.picture"
        />
        <TextCommon
          text={tAny(withEdition('HomeIdentify'))}
          fontSize={16}
          color="#626366"
          align="center"
          style={compact ? styles.invitationCompact : styles.invitation}
          testID="identify.invitation"
        />
        <ButtonCommon
          text={t('StartIdentifying')}
          testID="identify.start"
          margin={{ marginHorizontal: 20, marginBottom: compact ? 12 : 24 }}
          onPress={() => {
            // The camera and the result come next: their code loads while the camera is asked for.
            preloadScreen('PhotographPage');
            preloadScreen('ResultPage');
            void request(
              t('CameraAuth'),
              () => push('PhotographPage'),
              // Refused for good: the camera screen still offers the gallery.
              () => push('PhotographPage', { withoutCamera: true }),
            );
          }}
        />
      </ScrollView>
      <PictureDropArea
        active={focused}
        onPicture={(picture) => openOutsidePicture(services, picture)}
      />
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  picture: { alignSelf: 'center', marginTop: u(8) },
  invitation: { marginHorizontal: u(24), marginTop: u(24), marginBottom: u(32) },
  invitationCompact: { marginHorizontal: u(24), marginTop: u(12), marginBottom: u(16) },
}));
