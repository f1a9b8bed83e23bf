/*
 * Draws a header row below the top safe-area inset, with the title between two icon buttons. Both
 * buttons share one handler that asks the navigator to go back, so the caller supplies the title
 * alone and has no say in where the buttons lead.
 */
import { useNavigation } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back } from '../../../components/icons/Back';
import { Close } from '../../../components/icons/Close';
import { Typography } from '../../../components/Typography';
import { styles } from '../cartStyles';
import { ImageButtonRole } from '../../../components/imageButtonRole';

/** The cart's and the checkout's header: Back and Close both step back once. */
export function LargeModalHeader({ title }: { title: string }) {
  // The hook takes the navigation object from context, so the header must be rendered under a
  // navigator.
  const navigation = useNavigation();
  const goBack = () => navigation.goBack();
  return (
    <SafeAreaView edges={['top']}>
      <View style={styles.navHeader}>
        <TouchableOpacity accessibilityRole={ImageButtonRole} accessibilityLabel="Back" onPress={goBack}>
          <Back />
        </TouchableOpacity>
        <Typography variant="t3">{title}</Typography>
        <TouchableOpacity accessibilityRole={ImageButtonRole} accessibilityLabel="Close" onPress={goBack}>
          <Close />
        </TouchableOpacity>
      </View>
    </SafeAreaView>
  );
}
