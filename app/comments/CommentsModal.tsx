import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import AppModal from '../components/kit/AppModal';
import PromptModal from '../components/kit/PromptModal';
import RoundButton from '../components/kit/RoundButton';
import { colors } from '../components/kit/theme';
import { useScrollPaging } from '../components/kit/scroll-paging';
import { globals } from '../core/globals';
import { navigateDrawer } from '../navigation/navigation-service';
import { showAlert } from '../platform/alerts';
import PromptLater from '../components/content-widgets/PromptLater';
import { useAppSelector } from '../store';
import { selectSetNameActivityId } from '../store/activities';
import type { CommentRecord } from '../store/comments-feed';
import type { RecordId } from '../store/merge-records';
import { selectTextZoom } from '../store/ui';
import { t } from '../translations';
import type { CommentableType, CommentOperations } from './comment-operations';
import CommentComposer from './CommentComposer';
import CommentItem, { commentFields } from './CommentItem';
import { commentRecord } from './comments-page';
import { fetchCommentsPage, logAndReport, reportMissingId } from './comments-requests';
import CommentsHeader from './CommentsHeader';

// The end of the list is reported many times while it settles; only the last report within this long counts.
export const END_REACHED_DEBOUNCE_MS = 500;

export type CommentsModalProps = CommentOperations & {
  commentableType: CommentableType;
  commentableId: RecordId | null | undefined;
  title: string;
  comments: CommentRecord[];
  currentPage: number;
  totalCount: number;
  autofocus?: boolean;
  handleClose: () => void;
  // Resolves with what the backend answered for the new comment.
  handleSubmit: (body: string) => Promise<unknown>;
  showShareDialog?: () => void;
};

export default function CommentsModal(props: CommentsModalProps) {
  const { commentableType, commentableId, title, comments, totalCount, handleClose, showShareDialog } = props;
  const textZoom = useAppSelector(selectTextZoom);
  const setNameActivityId = useAppSelector(selectSetNameActivityId);
  const lang = globals.user?.lang ?? 'en';

  const [reloading, setReloading] = useState(false);
  const [paginating, setPaginating] = useState(false);
  const [busy, setBusy] = useState(false);
  const [inputValue, setInputValue] = useState<string | null>(null);
  const [visibleMenu, setVisibleMenu] = useState<'shareRequest' | null>(null);
  const [autoFocus] = useState(() => props.autofocus === true || comments.length === 0);

  const paging = useScrollPaging();
  const list = useRef<FlatList<CommentRecord>>(null);
  const endTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const posting = useRef(false);
  const refreshing = useRef(false);
  // Timers and answers read the props of the latest drawing.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const refresh = useCallback(async () => {
    const { commentableId: id, reloadComments } = latest.current;
    if (id === null || id === undefined) return;
    refreshing.current = true;
    setReloading(true);
    try {
      const page = await fetchCommentsPage(commentableType, id, 1, latest.current.totalCount);
      reloadComments(page.totalCount, page.comments, id);
    } catch (error) {
      logAndReport('CommentsModal._onRefresh()', error);
    } finally {
      refreshing.current = false;
      setReloading(false);
    }
  }, [commentableType]);

  useEffect(() => {
    const given = latest.current;
    if (given.commentableId === null || given.commentableId === undefined) {
      reportMissingId(given);
      given.handleClose();
      return;
    }
    void refresh();
  }, [refresh]);

  useEffect(
    () => () => {
      if (endTimer.current) clearTimeout(endTimer.current);
    },
    [],
  );

  const fetchNextPage = useCallback(() => {
    endTimer.current = null;
    const { commentableId: id, currentPage, receiveComments } = latest.current;
    if (refreshing.current || id === null || id === undefined || !paging.endReached()) {
      console.log('LIST END did not trigger fetch');
      return;
    }
    console.log('LIST END triggered fetch');
    setPaginating(true);
    paging
      .request(async () => {
        const page = await fetchCommentsPage(commentableType, id, currentPage + 1, latest.current.totalCount);
        if (page.comments.length > 0) receiveComments(page.totalCount, page.comments, id);
      })
      .catch((error: unknown) => logAndReport('CommentsModal._onEndReached()', error))
      .finally(() => setPaginating(false));
  }, [commentableType, paging]);

  const onEndReached = useCallback(() => {
    if (endTimer.current) clearTimeout(endTimer.current);
    endTimer.current = setTimeout(fetchNextPage, END_REACHED_DEBOUNCE_MS);
  }, [fetchNextPage]);

  const close = () => {
    setInputValue(null);
    handleClose();
  };

  const askForName = () => {
    const user = globals.user;
    showAlert(t('comment_without_name_title'), t('comment_without_name_alert'), [
      {
        text: t('comment_without_name_ok_btn'),
        onPress: () => {
          latest.current.handleClose();
          navigateDrawer('Account', {
            screen: user?.fb_user_id ? 'SetGender' : 'SetName',
            params: { activity_id: setNameActivityId },
          });
        },
      },
      { text: t('comment_without_name_no_btn') },
    ]);
  };

  const onSubmit = async () => {
    const id = latest.current.commentableId;
    if (posting.current || id === null || id === undefined) return;
    posting.current = true;
    setBusy(true);
    Keyboard.dismiss();
    let answer: unknown;
    try {
      answer = await latest.current.handleSubmit(inputValue ?? '');
    } catch (error) {
      logAndReport('Comments.handleSubmit()', error);
      posting.current = false;
      setBusy(false);
      return;
    }
    posting.current = false;
    setInputValue(null);
    setBusy(false);
    const posted = commentRecord(answer);
    if (posted) {
      latest.current.prependComments(latest.current.totalCount + 1, [posted], id);
      list.current?.scrollToOffset({ offset: 0, animated: true });
    } else {
      // The post went through but its answer held no comment to show: the thread is read again.
      void refresh();
    }
    if (!globals.user?.name) askForName();
    else if (latest.current.showShareDialog) setVisibleMenu('shareRequest');
  };

  const onComment = (operation: (commentId: RecordId, id: RecordId) => void, commentId: RecordId) => () => {
    if (commentableId !== null && commentableId !== undefined) operation(commentId, commentableId);
  };

  const renderItem = ({ item }: { item: CommentRecord }) => (
    <CommentItem
      {...commentFields(item)}
      textZoom={textZoom}
      lang={lang}
      likesCount={item.likes_count}
      liked={item.liked}
      handleDelete={onComment(props.deleteComment, item.id)}
      handleLike={onComment(props.likeComment, item.id)}
    />
  );

  return (
    <AppModal
      visible
      animationType="slide"
      transparent={false}
      onRequestClose={close}
      accessibilityLabel={t('comments')}
    >
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <CommentsHeader title={title} commentsCount={totalCount} handleClose={close} />
        <FlatList
          ref={list}
          style={styles.list}
          data={comments}
          extraData={textZoom}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          initialNumToRender={3}
          windowSize={6}
          onEndReachedThreshold={0.7}
          onEndReached={onEndReached}
          onMomentumScrollBegin={paging.onMomentumScrollBegin}
          onScroll={(event) => {
            if (paging.onScroll(event)) onEndReached();
          }}
          scrollEventThrottle={100}
          refreshControl={<RefreshControl refreshing={reloading} onRefresh={refresh} />}
          ListFooterComponent={
            paginating ? (
              <ActivityIndicator size="large" style={styles.footer} testID="comments-paging" />
            ) : null
          }
          keyboardShouldPersistTaps="handled"
        />
        <CommentComposer
          value={inputValue}
          textZoom={textZoom}
          autoFocus={autoFocus}
          onChange={setInputValue}
          onSubmit={onSubmit}
          valid={Boolean(inputValue)}
          busy={busy}
        />
        {showShareDialog ? (
          <PromptModal
            visible={visibleMenu === 'shareRequest'}
            title={t('share_request_modal_title')}
            text={t('share_request_modal_sub_title')}
            triggers={
              <View>
                <RoundButton style="blue" icon="share" text={t('share')} onPress={showShareDialog} />
                <PromptLater
                  text={t('review_request_modal_cancel_btn')}
                  onPress={() => setVisibleMenu(null)}
                />
              </View>
            }
          />
        ) : null}
      </KeyboardAvoidingView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  footer: { marginVertical: 20 },
});
