import { MaterialCommunityIcons } from '../../components/kit/icons';
import { useState } from 'react';
import { View } from 'react-native';

import { scale } from '../../components/kit/scale';
import { colors } from '../../components/kit/theme';
import { globals } from '../../core/globals';
import type { Lang } from '../../core/user';
import { t } from '../../translations';
import AccountItem from './AccountItem';

// Each language under its own name, whatever the app's language is.
export const LANGUAGES: readonly { code: Lang; name: string }[] = [
  { code: 'es', name: 'Español' },
  { code: 'en', name: 'English' },
  { code: 'pt', name: 'Português' },
];

interface Props {
  onPress: (code: Lang) => void;
}

// The current language can be chosen again: that runs the whole switch.
export default function LanguagePicker({ onPress }: Props) {
  const [open, setOpen] = useState(false);
  const current = globals.user.lang;
  return (
    <View>
      <AccountItem
        text={t('language')}
        icon="translate"
        onPress={() => setOpen(!open)}
        testID="language-item"
      />
      {open
        ? LANGUAGES.map(({ code, name }) => (
            <AccountItem
              key={code}
              text={name}
              icon="circle-small"
              indented
              onPress={() => onPress(code)}
              testID={`language-${code}`}
              trailing={
                code === current ? (
                  <MaterialCommunityIcons
                    name="check"
                    size={scale(22)}
                    color={colors.mainMenu.on}
                    testID={`language-${code}-checked`}
                  />
                ) : null
              }
            />
          ))
        : null}
    </View>
  );
}
