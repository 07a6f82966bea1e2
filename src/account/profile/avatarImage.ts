import type { ImageSourcePropType } from 'react-native';

const defaultAvatar: ImageSourcePropType = require('../../../assets/images/user1.png');

export type AvatarPicture =
  | { kind: 'service'; url: string }
  | { kind: 'local'; source: ImageSourcePropType; resizeMode: 'cover' | 'contain' };

/** The picture of the avatar circle: the service's photo, else a picked file, else the default. */
export function avatarImage(url: string | undefined, fileUri: string | undefined): AvatarPicture {
  if (url !== undefined) return { kind: 'service', url };
  if (fileUri !== undefined)
    return { kind: 'local', source: { uri: fileUri }, resizeMode: 'cover' };
  return { kind: 'local', source: defaultAvatar, resizeMode: 'contain' };
}
