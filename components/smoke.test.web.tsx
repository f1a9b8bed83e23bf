/*
 * Draws the whole App into a DOM and looks for its placeholder text.
 */
import { render, screen } from '@testing-library/react';

import App from '../App';

it('draws the placeholder on the web', () => {
  render(<App />);
  expect(screen.getByText('Quillo')).toBeTruthy();
});
