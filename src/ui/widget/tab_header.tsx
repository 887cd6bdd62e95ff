import { Pressable, View } from 'react-native';

import { makeStyles } from '@/ui/scale';

import type { AssetName } from './assets';
import { ImageAsset } from './image_extended';
import { TextCommon } from './text_common';

export interface TabHeaderProps {
  /** The tab's title, in bold. */
  title: string;
  /** Prefix of the test ids: `${id}.title`, and the action's own id. */
  id: string;
  /** An optional picture button at the right end. */
  action?: { icon: AssetName; label: string; testID: string; onPress: () => void };
}

/** The title row of a main-frame tab. */
export function TabHeader({ title, id, action }: TabHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <TextCommon text={title} fontSize={24} weight="700" testID={`${id}.title`} header />
      {action ? (
        <Pressable
          testID={action.testID}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          style={styles.action}
        >
          <ImageAsset name={action.icon} size={24} />
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((u) => ({
  header: {
    height: u(56),
    paddingHorizontal: u(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
  },
  action: { width: u(44), height: u(44), alignItems: 'flex-end', justifyContent: 'center' },
}));
