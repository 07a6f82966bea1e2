import { Linking } from 'react-native';

import { settings } from '../../foundation/settings';
import { openStoreListing } from './versionCheck';

afterEach(() => jest.restoreAllMocks());

describe('the store listing', () => {
  it('fails with "Could not launch " and the link when the phone cannot open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openStoreListing('market://details?id=in.mivora.app')).rejects.toThrow(
      'Could not launch market://details?id=in.mivora.app',
    );
    expect(open).not.toHaveBeenCalled();
  });

  it('opens the configured link when the phone can', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openStoreListing();
    expect(canOpen).toHaveBeenCalledWith(settings.storeListingUrl);
    expect(open).toHaveBeenCalledWith(settings.storeListingUrl);
  });
});
