import { render, screen } from '@testing-library/react-native';

import App from './App';

describe('App', () => {
  it('renders its root with the app name as a header', async () => {
    await render(<App />);
    expect(screen.getByRole('header', { name: 'Nivarel' })).toBeTruthy();
  });
});
