/*
 * Draws the whole App with the phone renderer and looks for its placeholder text.
 */
import { render, screen } from '@testing-library/react-native';

import App from '../App';

it('draws the placeholder', async () => {
  await render(<App />);
  expect(screen.getByText('Quillo')).toBeTruthy();
});
