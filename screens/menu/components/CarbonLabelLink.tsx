/*
 * Draws a prompt and a page name as one pressable line and hands the page to the system through
 * Linking when pressed.
 */
import { Linking, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Typography, type TypographyProps } from '../../../components/Typography';
import { CarbonLabelCopy, CarbonLabelLinkText, CarbonLabelPage } from './carbonLabelCopy';

type Props = { variant: TypographyProps['variant']; style?: StyleProp<ViewStyle> };

/** "Learn more at" and the carbon label's page, which it opens in the browser. */
export function CarbonLabelLink({ variant, style }: Props) {
  // The label is put together separately from the drawn text, so assistive technology gets one
  // phrase without the blank at its end.
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={`${CarbonLabelCopy.learnMoreAt} ${CarbonLabelLinkText}`}
      style={style}
      onPress={() => void Linking.openURL(CarbonLabelPage)}>
      <Typography variant={variant}>
        {`${CarbonLabelCopy.learnMoreAt} `}
        <Typography variant={variant} color="primary">
          {CarbonLabelLinkText}
        </Typography>{' '}
      </Typography>
    </Pressable>
  );
}
