import { REVIEW_PROMPT_DELAY_MS } from '../content-widgets/review-request';
import { shareFlow, type ShareChannel, type ShareFlowDeps } from './share-flow';
import { facebook, generic, whatsapp } from './share-functions';

jest.mock('./share-functions', () => ({ facebook: jest.fn(), generic: jest.fn(), whatsapp: jest.fn() }));

const shared = { url: 'https://ve.test/s/1', title: 'Title', content: 'Text' };

function screenDeps(fields: Partial<ShareFlowDeps> = {}) {
  const markShared = jest.fn();
  const deps: ShareFlowDeps = {
    shareable: jest.fn(async () => ({ shared, markShared })),
    closeSheet: jest.fn(),
    reviewDue: true,
    later: jest.fn(),
    showReviewPrompt: jest.fn(),
    ...fields,
  };
  return { deps, markShared };
}

const HANDLERS = {
  whatsapp: 'handleWhatsapp',
  facebook: 'handleFacebook',
  generic: 'handleGeneric',
} as const;

describe('shareFlow', () => {
  beforeEach(() => jest.mocked(facebook).mockResolvedValue(true));

  it.each<[ShareChannel, boolean, jest.Mock]>([
    ['whatsapp', false, jest.mocked(whatsapp)],
    ['generic', false, jest.mocked(generic)],
    ['facebook', true, jest.mocked(facebook)],
  ])(
    '%s: a link for the channel, sent, review asked later, marked shared; closes: %s',
    async (channel, closes, sender) => {
      const { deps, markShared } = screenDeps();
      await shareFlow(() => deps)[HANDLERS[channel]]();
      expect(deps.shareable).toHaveBeenCalledWith(channel);
      expect(sender).toHaveBeenCalledWith(shared);
      expect(deps.closeSheet).toHaveBeenCalledTimes(closes ? 1 : 0);
      expect(deps.later).toHaveBeenCalledWith(REVIEW_PROMPT_DELAY_MS, deps.showReviewPrompt);
      expect(markShared).toHaveBeenCalledTimes(1);
    },
  );

  it('a Facebook share that did not go out leaves the sheet open and marks nothing', async () => {
    jest.mocked(facebook).mockResolvedValue(false);
    const { deps, markShared } = screenDeps();
    await shareFlow(() => deps).handleFacebook();
    expect(deps.closeSheet).not.toHaveBeenCalled();
    expect(deps.later).not.toHaveBeenCalled();
    expect(markShared).not.toHaveBeenCalled();
  });

  it('shares nothing when there is nothing to share (no link object, a failed short link)', async () => {
    const { deps } = screenDeps({ shareable: jest.fn(async () => null) });
    const handlers = shareFlow(() => deps);
    await Promise.all([handlers.handleWhatsapp(), handlers.handleFacebook(), handlers.handleGeneric()]);
    expect([whatsapp, facebook, generic].map((sender) => jest.mocked(sender).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(deps.later).not.toHaveBeenCalled();
  });

  it('sends a share made before the sheet opened within the press itself', () => {
    const { deps } = screenDeps({ shareable: () => ({ shared }) });
    void shareFlow(() => deps).handleGeneric();
    expect(generic).toHaveBeenCalledWith(shared);
  });

  it('asks for no review when none is due', async () => {
    const { deps, markShared } = screenDeps({ reviewDue: false });
    await shareFlow(() => deps).handleGeneric();
    expect(deps.later).not.toHaveBeenCalled();
    expect(markShared).toHaveBeenCalledTimes(1);
  });

  it('does nothing after a share that finishes once the screen has gone', async () => {
    const { deps, markShared } = screenDeps();
    let gone = false;
    jest.mocked(facebook).mockImplementation(async () => {
      gone = true;
      return true;
    });
    await shareFlow(() => (gone ? null : deps)).handleFacebook();
    expect(facebook).toHaveBeenCalledTimes(1);
    expect(deps.closeSheet).not.toHaveBeenCalled();
    expect(markShared).not.toHaveBeenCalled();
  });
});
