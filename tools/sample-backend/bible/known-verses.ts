import type { BibleLang } from './books';

// A few well-known verses in public-domain wording (Reina-Valera 1909, King James, Almeida), keyed by
// "book id:chapter:verse" of each file.
export const KNOWN_VERSES: Record<BibleLang, Record<string, string>> = {
  es: {
    '1:1:1': 'En el principio crió Dios los cielos y la tierra.',
    '23:23:1': 'Jehová es mi pastor; nada me faltará.',
    '50:3:16':
      'Porque de tal manera amó Dios al mundo, que haya dado a su Hijo unigénito, para que todo aquel que en él cree, no se pierda, mas tenga vida eterna.',
    '53:13:4':
      'La caridad es sufrida, es benigna; la caridad no tiene envidia, la caridad no hace sinrazón, no se ensancha;',
    '53:13:5': 'No es injuriosa, no busca lo suyo, no se irrita, no piensa el mal;',
    '53:13:6': 'No se huelga de la injusticia, mas se huelga de la verdad;',
    '53:13:7': 'Todo lo sufre, todo lo cree, todo lo espera, todo lo soporta.',
  },
  en: {
    '1:1:1': 'In the beginning God created the heaven and the earth.',
    '19:23:1': 'The LORD is my shepherd; I shall not want.',
    '43:3:16':
      'For God so loved the world, that he gave his only begotten Son, that whosoever believeth in him should not perish, but have everlasting life.',
    '46:13:4':
      'Charity suffereth long, and is kind; charity envieth not; charity vaunteth not itself, is not puffed up,',
    '46:13:5':
      'Doth not behave itself unseemly, seeketh not her own, is not easily provoked, thinketh no evil;',
    '46:13:6': 'Rejoiceth not in iniquity, but rejoiceth in the truth;',
    '46:13:7': 'Beareth all things, believeth all things, hopeth all things, endureth all things.',
  },
  pt: {
    '1:1:1': 'No princípio criou Deus os céus e a terra.',
    '19:23:1': 'O Senhor é o meu pastor; nada me faltará.',
    '43:3:16':
      'Porque Deus amou o mundo de tal maneira que deu o seu Filho unigênito, para que todo aquele que nele crê não pereça, mas tenha a vida eterna.',
    '46:13:4':
      'O amor é sofredor, é benigno; o amor não é invejoso; o amor não trata com leviandade, não se ensoberbece,',
    '46:13:5': 'não se porta com indecência, não busca os seus interesses, não se irrita, não suspeita mal;',
    '46:13:6': 'não folga com a injustiça, mas folga com a verdade;',
    '46:13:7': 'tudo sofre, tudo crê, tudo espera, tudo suporta.',
  },
};
