/*
 * Finds the title by its header role, so the subtitle cannot satisfy the check.
 */
import { render, screen } from '@testing-library/react-native';
import { HomePlaceholder } from './home_placeholder';

it('shows the app name', async () => {
  await render(<HomePlaceholder />);
  expect(screen.getByRole('header')).toHaveTextContent('Zorvy');
});
