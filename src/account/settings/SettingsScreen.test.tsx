import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pictureAddresses } from '../../../test/pictures';
import { prepareStore, renderApp } from '../../../test/renderApp';
import { Routes } from '../../foundation/routes';

beforeEach(async () => {
  await prepareStore({ userid: '101', userName: 'Asha', email: 'asha@example.com' });
});

const openSettings = () => renderApp([{ name: Routes.homeScreen }, { name: Routes.settingScreen }]);

describe('settings screen', () => {
  it('shows its fixed rows, the same for every student', async () => {
    await openSettings();
    for (const text of [
      'Settings',
      'Mivora Student',
      'student@mivora.in',
      'Language',
      'Select Language',
      'Facebook Page',
      'Follow our page',
      'Youtube',
      'Watch our videos',
      'www',
      'support@mivora.in',
      'Privacy Policy',
      'Terms & Conditions',
      'Rate This App',
      'Share Your Review',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getAllByText('About Us')).toHaveLength(2);
    expect(screen.queryByText('Asha')).toBeNull();
    const avatar = `${process.env.EXPO_PUBLIC_WEB_BASE_URL}uploads/profile/scaled_10001591787.jpg`;
    await waitFor(() => expect(pictureAddresses()).toContain(avatar));
  });

  it('puts the language screen in its place from the "Language" row', async () => {
    const app = await openSettings();
    fireEvent.press(screen.getByText('Language'));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.languageScreen]);
  });

  it.each([
    'Mivora Student',
    'Facebook Page',
    'Youtube',
    'www',
    'support@mivora.in',
    'Terms & Conditions',
    'Rate This App',
  ])('stays where it is when the row "%s" is tapped', async (text) => {
    const app = await openSettings();
    fireEvent.press(screen.getByText(text));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.settingScreen]);
  });

  it('stays where it is when the arrow of "Rate This App" is tapped', async () => {
    const app = await openSettings();
    fireEvent.press(screen.getByLabelText('Rate'));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen, Routes.settingScreen]);
  });

  it('closes with the back arrow', async () => {
    const app = await openSettings();
    fireEvent.press(screen.getByLabelText('Back'));
    await act(async () => {});
    expect(app.stack()).toEqual([Routes.homeScreen]);
  });
});
