import IoniconsFont from '@expo/vector-icons/Ionicons';
import MaterialCommunityIconsFont from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

// An icon is a character of an icon font: read aloud it is noise, and inside a button it would become part of
// the button's name. The control around an icon carries the words.
export function Ionicons(props: ComponentProps<typeof IoniconsFont>) {
  return <IoniconsFont {...props} aria-hidden />;
}

export function MaterialCommunityIcons(props: ComponentProps<typeof MaterialCommunityIconsFont>) {
  return <MaterialCommunityIconsFont {...props} aria-hidden />;
}
