/*
 * Holds the wording and the link of the carbon label's explanation; the link's text is derived
 * from the page URL itself, so text and target stay in step.
 */
import { CARBON_LABEL_PAGE_URL, CARBON_LABEL_VERIFIER } from '../../../lib/config/settings';
import { withoutScheme } from '../../../lib/domain/bowlReturn';

/** Written around a subscript "2": whatIsKgCo, "2", co2eMeaning. */
export const CarbonLabelCopy = {
  whatIsKgCo: 'What is kg CO',
  co2eMeaning: `e? That's a carbon label! It shows the estimated greenhouse gas emissions of your meal. Verified by ${CARBON_LABEL_VERIFIER}.`,
  learnMoreAt: 'Learn more at:',
} as const;

export const CarbonLabelPage = CARBON_LABEL_PAGE_URL;
export const CarbonLabelLinkText = withoutScheme(CARBON_LABEL_PAGE_URL);
