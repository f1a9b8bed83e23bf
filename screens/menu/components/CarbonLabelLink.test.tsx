/*
 * Checks the link's whole text as a reader sees it, joined across the nested pieces, so that a
 * lost blank shows up.
 */
import { render, screen } from '@testing-library/react-native';

import { textOf } from '../../../test/textOf';
import { CarbonLabelLinkText } from './carbonLabelCopy';
import { CarbonLabelLink } from './CarbonLabelLink';

it('reads "Learn more at:", a blank and the page without its scheme, ending with a blank', async () => {
  await render(<CarbonLabelLink variant="h3" />);
  expect(textOf(screen.getByRole('link'))).toBe(`Learn more at: ${CarbonLabelLinkText} `);
});
