import { ScrollView, StyleSheet } from 'react-native';

import RoundButton from '../components/kit/RoundButton';
import { scale } from '../components/kit/scale';
import ModalFrame from './ModalFrame';
import TeaserBox from './TeaserBox';

import type { TeaserContent } from './payload';

export interface Teaser {
  invitation?: string;
  picture?: string;
  title?: string;
  description?: string;
}

// The box's texts from a content object; each modal reads its picture address its own way.
export function teaserOf({ invitation, title, description }: TeaserContent, picture?: string): Teaser {
  return { invitation, picture, title, description };
}

interface Props {
  testID: string;
  closeGlyph: 'close' | 'chevrondown';
  teaser: Teaser;
  buttonLabel: string;
  // The box leads on as the button does, unless it ignores touches.
  boxLeadsOn: boolean;
  onTap: () => void;
  onHide: () => void;
}

// The article, web and profile modals: a teaser box and one red button that leads on.
export default function TeaserModal({
  testID,
  closeGlyph,
  teaser,
  buttonLabel,
  boxLeadsOn,
  onTap,
  onHide,
}: Props) {
  return (
    <ModalFrame visible onClose={onHide} closeGlyph={closeGlyph} testID={testID}>
      {(insets) => (
        <ScrollView
          contentContainerStyle={[
            styles.content,
            { paddingTop: insets.top + scale(70), paddingBottom: insets.bottom + scale(30) },
          ]}
        >
          <TeaserBox {...teaser} onPress={boxLeadsOn ? onTap : undefined} />
          <RoundButton style="red" text={buttonLabel} onPress={onTap} testID={`${testID}-button`} />
        </ScrollView>
      )}
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: scale(25) },
});
