import { ActivityIndicator, FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appid, ColorsHelper } from '@/edition';
import { useController } from '@/ui/controller';
import { useServices } from '@/ui/services';
import { useT } from '@/ui/locale_context';
import { makeStyles, useScale } from '@/ui/scale';
import { AppBarCommon } from '@/ui/widget/app_bar_common';
import { ImageNetwork } from '@/ui/widget/image_extended';
import { TextCommon } from '@/ui/widget/text_common';

import { MoreController } from './more_controller';

const COLUMNS = 3;
const PADDING = 12;
const ICON = 64;

/** The maker's other apps as a grid of icons; a tap opens the app's store page. */
export function MorePage() {
  const services = useServices();
  const controller = useController(() => new MoreController({ ...services, appid }));
  const { t } = useT();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const factor = useScale();
  return (
    <View style={styles.root} testID="more.screen">
      <AppBarCommon title={t('More')} />
      {controller.items.length === 0 ? (
        // Loading, an empty answer and a failure alike: only leaving and coming back loads again.
        <View style={styles.center}>
          <ActivityIndicator color={ColorsHelper.primary} size="large" testID="more.progress" />
        </View>
      ) : (
        <FlatList
          testID="more.grid"
          data={controller.items}
          numColumns={COLUMNS}
          keyExtractor={(item, index) => `${item.appid ?? ''}-${index}`}
          bounces={false}
          contentContainerStyle={[styles.grid, { paddingBottom: insets.bottom + PADDING * factor }]}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`more.cell.${index}`}
              accessibilityRole="link"
              accessibilityLabel={item.appname ?? ''}
              style={styles.cell}
              onPress={() => controller.open(item)}
            >
              <ImageNetwork url={item.image ?? ''} size={ICON} radius={14} />
              <TextCommon
                text={item.appname ?? ''}
                fontSize={13}
                maxLines={1}
                align="center"
                style={styles.name}
                testID={`more.cell.${index}.name`}
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { paddingHorizontal: u(PADDING), paddingTop: u(PADDING) },
  // A third of the row, as high as it is wide.
  cell: {
    width: `${100 / COLUMNS}%`,
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: u(4),
  },
  name: { alignSelf: 'stretch', marginTop: u(8) },
}));
