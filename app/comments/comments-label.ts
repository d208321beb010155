import { abbrInt } from '../components/cards/abbr-int';
import { t } from '../translations';

// The label of a screen's comments button.
export function commentsButtonLabel(count: number, lang: string): string {
  if (count === 0) return t('write_comment');
  return `${abbrInt(count, lang)} ${count > 1 ? t('comments') : t('comment')}`;
}

export function likesLabel(likesCount: number, lang: string): string {
  return `${abbrInt(likesCount, lang)} ${likesCount === 1 ? t('like_noun_singular') : t('like_noun_plural')}`;
}
