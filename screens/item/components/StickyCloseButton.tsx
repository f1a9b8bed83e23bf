/*
 * Draws a round close button pinned near the top left corner of its parent, and leaves what
 * closing means to the caller's onPress.
 */
import { Pressable, View } from 'react-native';

import { Close } from '../../../components/icons/Close';
import { styles as itemStyles } from '../itemStyles';
import { ItemTestIds } from '../testIds';
import { ImageButtonRole } from '../../../components/imageButtonRole';

/** The item screens' close control, over the picture's top corner while the page scrolls. */
export function StickyCloseButton({ onPress }: { onPress: () => void }) {
  // The container is positioned absolutely, so it takes no room in the layout and covers whatever
  // lies beneath it.
  return (
    <View style={itemStyles.stickyCloseBtnContainer}>
      <Pressable
        testID={ItemTestIds.closeMenuItemButton}
        accessibilityLabel="Close"
        accessibilityRole={ImageButtonRole}
        style={itemStyles.stickyCloseBtn}
        onPress={onPress}>
        <Close hideCircle width={36} height={36} />
      </Pressable>
    </View>
  );
}
