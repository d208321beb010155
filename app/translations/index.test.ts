import { en } from './en';
import { es } from './es';
import { applyLocale, currentLocale, t, type TranslationKey } from './index';
import { pt } from './pt';

const KEYS = [
  'account',
  'acct_write_review_button',
  'activity',
  'all_fields_are_must',
  'amen',
  'analysis_of',
  'anonymous_user_name',
  'article',
  'before_start',
  'bible',
  'bible_loading_text',
  'books',
  'books_to_get_chapters',
  'complete_profile_feat_acct_item_title',
  'complete_profile_feat_acct_item_text',
  'change_email',
  'change_information',
  'change_laguage',
  'change_name',
  'changing_languaje',
  'chapter',
  'checked_email',
  'close',
  'colour',
  'comment',
  'comment_input_placeholder',
  'comment_verb',
  'comment_without_name_alert',
  'comment_without_name_no_btn',
  'comment_without_name_ok_btn',
  'comment_without_name_title',
  'comments',
  'connect_with_facebook',
  'connect_with_facebook_reasoning',
  'contact_us',
  'content_load_fail',
  'continue',
  'continue_in_the_bible',
  'continue_reading',
  'copy_user_info_btn',
  'daily_reading',
  'daily_reading_is_available',
  'daily_reading_routine',
  'daily_verse',
  'did_you_like_article',
  'you_may_also_like_articles',
  'did_you_like_reading',
  'do_you_like_experience',
  'dont_have_activities',
  'download_velmora_exclusive_content',
  'download_last_version',
  'email_is_a_must',
  'email_is_wrong',
  'enable_notifications',
  'enable_notifications_daily_readings',
  'enjoy_reading',
  'facebook_cancel',
  'facebook_error',
  'favorite_readings',
  'favorite_verses',
  'favorites',
  'for_more_use_bible',
  'friends',
  'generic_share_msg_body',
  'generic_share_msg_title',
  'genre_is_a_must',
  'get_inspiration',
  'another_reason',
  'getIt',
  'go',
  'go_to_config',
  'havent',
  'havent_favorite_verses_yet',
  'home',
  'if_like_rate_us',
  'issue',
  'language',
  'language_changed_error',
  'language_changed_ok',
  'letter',
  'man_or_woman',
  'meaning',
  'more_fe',
  'morning',
  'name_is_a_must',
  'name_max_15_char',
  'new',
  'night',
  'no',
  'no_thanks',
  'notifications',
  'old',
  'others',
  'pending_activities',
  'prev_reading',
  'profile_saved_successfully',
  'read',
  'read_more_frequently',
  'read_reflection',
  'read_the_bible',
  'reading_morning_time',
  'reading_of',
  'readings',
  'reconect_or_contact_us',
  'reflection',
  'register_with_mail',
  'remove_reading_from_fav',
  'restart',
  'result',
  'retry',
  'retry_or_contact_us',
  'review_request_modal_cancel_btn',
  'review_request_modal_ok_btn',
  'review_request_modal_sub_title',
  'review_request_modal_title',
  'save_reading_as_fav',
  'search',
  'share',
  'share_in',
  'share_infinitive_verb',
  'shared_once',
  'n_times_shared',
  'share_request_modal_sub_title',
  'share_request_modal_title',
  'short_man',
  'short_woman',
  'size',
  'skip_this_step',
  'slide',
  'start',
  'submit_comment',
  'suscribe_to_velmora',
  'talk_to',
  'testament',
  'thanks',
  'the_truth_message_in',
  'theme',
  'there_are_not_readings',
  'to_get_it_tomorrow',
  'today_reading',
  'tomorrow_reading_send_at',
  'unread_reading',
  'unseen_readings',
  'update_available',
  'useful_tip',
  'user_info',
  'verse_added_to_favorites',
  'verse_copied_to_clipboard',
  'verse_example_code',
  'verse_example_text',
  'verse_removed_from_favorites',
  'verses',
  'very_well',
  'setup_notification_title',
  'setup_notification_subtitle',
  'we_will_analyze',
  'welcome_and_thanks',
  'welcome_text_objetive',
  'welcome_text_thanks',
  'what_is_your_email',
  'what_is_your_name',
  'why_download_app',
  'welcome_screen_question',
  'welcome_screen_answer_1',
  'welcome_screen_answer_2',
  'welcome_screen_answer_3',
  'welcome_screen_answer_4',
  'with_a_short_reflection',
  'write_comment',
  'write_your_email',
  'write_your_name',
  'yes',
  'skip_intro',
  'like_noun_singular',
  'like_noun_plural',
  'setup_notification_reminder_title',
  'setup_notification_reminder_text',
  'feed_pagination_next_button',
  'share_copied_to_clipboard',
];

const TABLES = { es, en, pt };

describe('translation tables', () => {
  it.each(Object.entries(TABLES))('%s holds the 179 keys in order', (_lang, table) => {
    expect(KEYS).toHaveLength(179);
    expect(Object.keys(table)).toEqual(KEYS);
  });

  it.each(Object.entries(TABLES))('%s has no empty text and no placeholder', (_lang, table) => {
    for (const [key, text] of Object.entries(table)) {
      expect([key, text.trim().length > 0]).toEqual([key, true]);
      expect([key, /%\{|\{\{|\$\{/.test(text)]).toEqual([key, false]);
    }
  });

  it.each<[TranslationKey, string, string, string]>([
    ['issue', 'Error', 'Error', 'Erro'],
    [
      'reconect_or_contact_us',
      'Hubo un problema de conexión, verifique que tenga conexión a internet. Si el problema persiste contacte con nosotros',
      "There might be a network issue. Please verify you're online and if the issue persists let us know.",
      'Houve um problema de conexão, verifique sua conexão de internet. Se o problema persistir entre em contato conosco',
    ],
    [
      'retry_or_contact_us',
      'Por favor inténtalo nuevamente y si el problema persiste contáctanos.',
      'Please retry, and let us know if the issue persists.',
      'Por favor tente novamente e se o problema persistir entre em contato conosco.',
    ],
    [
      'content_load_fail',
      'Error al cargar contenido.',
      'Error while loading contents.',
      'Erro ao carregar conteúdo.',
    ],
    ['retry', 'Reintentar', 'Retry', 'Tentar novamente'],
    ['contact_us', 'Contactanos', 'Contact us', 'Entre em contato conosco'],
    ['close', 'Cerrar', 'Close', 'Fechar'],
    ['comment', 'Comentario', 'Comment', 'Comentário'],
    ['comments', 'Comentarios', 'Comments', 'Comentários'],
    ['like_noun_singular', 'Me gusta', 'Like', 'Curtida'],
    ['like_noun_plural', 'Me gusta', 'Likes', 'Curtidas'],
    ['result', 'Resultado', 'Result', 'Resultado'],
    ['skip_this_step', 'Omitir Este Paso', 'Skip This Step', 'Pular Esta Etapa'],
    ['short_man', 'H', 'M', 'H'],
    ['short_woman', 'M', 'F', 'M'],
    [
      'changing_languaje',
      'Un momento por favor, estamos cambiando el idioma...',
      'One moment please, we are changing the language...',
      'Aguarde um momento por favor, estamos alterando o idioma...',
    ],
    ['acct_write_review_button', 'Recomendar Velmora', 'Review Velmora', 'Recomendar Velmora'],
    ['suscribe_to_velmora', 'Registrate a Velmora', 'Join Velmora', 'Cadastre-se a Velmora'],
    [
      'generic_share_msg_body',
      'Descarga Velmora y disfruta de contenido exclusivo Cristiano, diariamente.',
      'Download Velmora and enjoy exclusive Christian content, daily.',
      'Baixe Velmora e aproveite o conteúdo exclusivo Cristão, diariamente.',
    ],
    [
      'enable_notifications_daily_readings',
      'Para recibir lecturas diaras por favor habilita las notificaciones para Velmora.',
      'In order to receive daily readings please turn notifications ON for Velmora',
      'Para receber leituras diáras por favor habilite as notificações para Velmora.',
    ],
    [
      'welcome_text_thanks',
      'Bienvenido, y gracias por descargar Velmora.',
      'Welcome. Thank you for being here.',
      'Bem-vindo. Obrigado por estar aqui.',
    ],
  ])('%s reads as given in es, en and pt', (key, textEs, textEn, textPt) => {
    expect([es[key], en[key], pt[key]]).toEqual([textEs, textEn, textPt]);
  });

  // English texts that the screens quote.
  it.each<[TranslationKey, string]>([
    ['bible_loading_text', 'Initializing the Bible. Please wait...'],
    ['continue_in_the_bible', 'Dive deeper in the Bible'],
    ['continue_reading', 'Keep reading:'],
    ['daily_reading', 'Daily Readings'],
    ['favorite_readings', 'Favorite readings'],
    ['feed_pagination_next_button', 'Load more'],
    ['havent', 'You have no'],
    ['letter', 'Font'],
    ['others', 'Others'],
    ['reading_of', 'Reading for'],
    ['reflection', 'Reflection'],
    ['review_request_modal_title', 'Enjoying the app?'],
    ['review_request_modal_ok_btn', 'Post Review'],
    ['review_request_modal_cancel_btn', 'Maybe Later'],
    ['search', 'Look up books, verses or words'],
    ['share_in', 'Share on: '],
    ['share_request_modal_title', 'Comment sent'],
    ['checked_email', 'I want to get blessed messages by email'],
    ['today_reading', "Today's Reading"],
    ['unseen_readings', 'Pending readings'],
    ['welcome_screen_question', 'What aspect of your relationship with God would you like to improve?'],
    ['welcome_screen_answer_4', 'Other'],
    ['write_comment', 'Post a comment'],
  ])('en %s is %j', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('applyLocale and t', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['es', 'Reintentar'],
    ['pt', 'Tentar novamente'],
    ['en', 'Retry'],
  ] as const)('%s switches every lookup to its table', (lang, retry) => {
    applyLocale(lang);
    expect(currentLocale()).toBe(lang);
    expect(t('retry')).toBe(retry);
    expect(t('share_in')).toBe(TABLES[lang].share_in);
  });

  it('writes "LANNNNGGGGGGG" and then the code', () => {
    applyLocale('pt');
    expect(jest.mocked(console.log).mock.calls).toEqual([['LANNNNGGGGGGG'], ['pt']]);
  });

  it('makes a language without a table current, and shows its texts in English', () => {
    applyLocale('es');
    applyLocale('fr');
    expect(currentLocale()).toBe('fr');
    expect(t('close')).toBe('Close');
  });
});
