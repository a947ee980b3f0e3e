/*
 * Renders the form for a new comment or for a reply, with its name field, text field, counter and
 * send button. The typed values live in the store: each change is dispatched, checked and read
 * back through selectors, which also decide whether the button is enabled. Both forms share one
 * commenter name and one set of validation errors but keep separate texts and separate sending
 * states. A press reads the store again, builds the request from the post's link and thread id,
 * and dispatches either the comment action or the reply action.
 */
import React, { memo, useCallback, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomInput } from '@/blocks/newsletter/CustomInput';
import { CustomText } from '@/foundation/fonts/CustomText';
import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { CustomButtom } from '@/foundation/primitives/CustomButtom';
import { NetworkContext } from '@/foundation/providers/network';
import type { TokenSet } from '@/foundation/theme/designTokens';
import { useTheme } from '@/foundation/theme/ThemeContext';
import { useThemedStyles } from '@/foundation/theme/useThemedStyles';
import { showToast } from '@/foundation/toast';
import { CloseButton } from '@/screens/archiveHeader/SearchField';
import { sendComment, sendCommentReply } from '@/state/comments/actions';
import {
  selectAuthorOfParentComment,
  selectComment,
  selectCommenterName,
  selectCommentReply,
  selectCommentsThreadId,
  selectFormItemValidationErrorByName,
  selectIsFormValid,
  selectIsReplyFormValid,
  selectLoadingStatusSendCommentFulfilled,
  selectLoadingStatusSendCommentPending,
  selectLoadingStatusSendCommentReplyFulfilled,
  selectLoadingStatusSendCommentReplyPending,
} from '@/state/comments/selectors';
import {
  setComment,
  setCommenterName,
  setReplyComment,
  setValidationError,
  showReplyForm,
} from '@/state/comments/slice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/hooks';
import { selectBrandedColor, selectSinglePostLink } from '@/state/post/selectors';
import type { RootState } from '@/state/store';

import {
  CommentsCommentFieldIds,
  CommentsLeaveCommentFormIds,
  CommentsMessageInfoIds,
  CommentsUserNameFieldIds,
} from '../ui/ids/commentsIds';
import {
  isValidCommenterName,
  isValidCommentText,
  NAME_MAX_LENGTH,
  remainingCharacters,
  TEXT_MAX_LENGTH,
} from './commentRules';
import { DEFAULT_BUTTON_TEXT_COLOR, VALIDATION_ERROR_COLOR } from './commentsStyles';
import { CommentsZoneTitle } from './CommentsZoneTitle';

/**
 * The token is looked up through a view with optional string keys, so a theme that lacks it yields
 * undefined and the input gets no selection colour from here.
 */
const selectionColour = (tokens: TokenSet) =>
  (tokens.colors as Readonly<Record<string, string | undefined>>).backgroundTextInputDefault;

export type MessageInfoProps = {
  message: string;
  /**
   * Characters already typed, not those left: 3 shows as 1197, and the default 0 shows the full
   * 1200.
   */
  numberOfCharacters?: number;
  /**
   * Chooses the colour only; the caller supplies the matching text.
   */
  isMessageSuccess: boolean;
  showCounter: boolean;
};

/** One row under the text field: a message on the left, the characters left on the right. */
export const MessageInfo = memo(function MessageInfo({
  message,
  numberOfCharacters = 0,
  isMessageSuccess,
  showCounter,
}: MessageInfoProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.messageRow} {...Accessibility(CommentsMessageInfoIds.WRAPPER)}>
      <CustomText
        style={[styles.message, isMessageSuccess ? styles.success : styles.error]}
        {...Accessibility(CommentsMessageInfoIds.TEXT)}
      >
        {message}
      </CustomText>
      {showCounter ? (
        <CustomText style={styles.counter} {...Accessibility(CommentsMessageInfoIds.NUMBER_OF_CHARACTERS)}>
          {`Preostalo: ${remainingCharacters(numberOfCharacters)}`}
        </CustomText>
      ) : null}
    </View>
  );
});

/** The name input; every change is stored and checked at once. */
export const UserNameField = memo(function UserNameField({ value }: { value: string }) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  // A list, but the field shows just its first entry. The optional access below turns a missing or
  // empty list into an empty message.
  const errors = useAppSelector((s) => selectFormItemValidationErrorByName(s, 'commenterName')).errors;
  const onChangeText = useCallback(
    (text: string) => {
      // The text is stored even when it breaks the rules, because the input is controlled and
      // shows only what comes back as value. Typing " Ana" therefore stays visible and sets the
      // error, and correcting it to "Ana" stores an empty list, which clears the message.
      dispatch(setCommenterName(text));
      dispatch(
        setValidationError({
          commenterName: isValidCommenterName(text) ? [] : [translate('COMMENTS_USERNAME_VALIDATION')],
        }),
      );
    },
    [dispatch],
  );
  return (
    <View>
      <CustomInput
        value={value}
        onChangeText={onChangeText}
        placeholder={translate('LEAVE_COMMENT_NAME_PLACEHOLDER')}
        maxLength={NAME_MAX_LENGTH}
        inputStyle={styles.nameInput}
        selectionColor={selectionColour(tokens)}
        allowFontScaling={false}
        {...Accessibility(CommentsUserNameFieldIds.INPUT)}
      />
      <CustomText style={styles.nameMessage} {...Accessibility(CommentsUserNameFieldIds.MESSAGE_ERROR)}>
        {errors?.[0] ?? ''}
      </CustomText>
    </View>
  );
});

/**
 * Both texts are passed in and isReply picks one, so the field itself never has to know which
 * selectors feed it.
 */
type CommentFieldProps = { isReply: boolean; replyCommentText: string; commentText: string };

/** The text input of either form, with the status row and the counter under it. */
export const CommentField = memo(function CommentField({
  isReply,
  replyCommentText,
  commentText,
}: CommentFieldProps) {
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  // One flag drives both the text and its colour: once this form's own send is fulfilled the row
  // shows the sent message, otherwise an empty string. The other form's send does not affect it.
  const sent = useAppSelector(
    isReply ? selectLoadingStatusSendCommentReplyFulfilled : selectLoadingStatusSendCommentFulfilled,
  );
  const text = isReply ? replyCommentText : commentText;
  const onChangeText = useCallback(
    (value: string) => {
      // The draft goes to the field of its own form, so writing a reply leaves an unfinished new
      // comment untouched. The check looks at length alone: "ab" sets the error and "abc" replaces
      // it with an empty list.
      dispatch(isReply ? setReplyComment(value) : setComment(value));
      // both forms report under "comment": the message only holds the send buttons back
      dispatch(
        setValidationError({
          comment: isValidCommentText(value) ? [] : [translate('COMMENTS_COMMENT_VALIDATION')],
        }),
      );
    },
    [dispatch, isReply],
  );
  return (
    <View>
      <CustomInput
        value={text}
        onChangeText={onChangeText}
        placeholder={translate('LEAVE_COMMENT_DESCRIPTION_PLACEHOLDER')}
        maxLength={TEXT_MAX_LENGTH}
        multiline
        numberOfLines={8}
        inputStyle={styles.textInput}
        selectionColor={selectionColour(tokens)}
        allowFontScaling={false}
        {...Accessibility(CommentsCommentFieldIds.INPUT)}
      />
      <MessageInfo
        message={sent ? translate('COMMENTS_SENT') : ''}
        isMessageSuccess={sent}
        numberOfCharacters={text.length}
        showCounter
      />
    </View>
  );
});

/** The reply form's own header: its title and the button that closes the form. */
export const Header = memo(function Header({ brandedColor }: { brandedColor?: string }) {
  // Whether the reply form is open is kept in the store, not here. Closing dispatches a null
  // parentId, meaning that no comment has the form open.
  const dispatch = useAppDispatch();
  const styles = useThemedStyles(createStyles);
  const { styles: tokens } = useTheme();
  return (
    <View style={styles.header}>
      <CustomText
        style={[styles.headerText, { color: brandedColor ?? tokens.colors.buttonLabelSecondary }]}
        {...Accessibility(CommentsLeaveCommentFormIds.HEADER)}
      >
        {translate('YOUR_COMMENT')}
      </CustomText>
      <CloseButton onClick={() => dispatch(showReplyForm({ parentId: null }))} />
    </View>
  );
});

export type LeaveCommentFormProps = {
  postId: string | number;
  /**
   * Selects the behaviour: which text, validity and pending state are read, which action is sent,
   * and whether the reply header or the zone title is drawn.
   */
  isReplyForm: boolean;
  /**
   * Needed for sending a reply; a reply form without it renders, but its button posts nothing.
   */
  parentId?: string;
  /**
   * Affects only the look of the send button here: a transparent button with a coloured label
   * instead of a filled one.
   */
  isReply: boolean;
};

/**
 * These two pickers serve both the render and the press handler, so the button's disabled state
 * and the last check before sending follow the same rules. A new condition for sending belongs in
 * the selectors they return, not in one of the two places.
 */
const pendingOf = (isReplyForm: boolean) =>
  isReplyForm ? selectLoadingStatusSendCommentReplyPending : selectLoadingStatusSendCommentPending;
const validOf = (isReplyForm: boolean) => (isReplyForm ? selectIsReplyFormValid : selectIsFormValid);

/** The new-comment form at the top of the zone, or the reply form under a comment. */
export const LeaveCommentForm = memo(function LeaveCommentForm({
  postId,
  isReplyForm,
  parentId,
  isReply,
}: LeaveCommentFormProps) {
  const dispatch = useAppDispatch();
  // Gives the press handler direct access to the current state without subscribing to it; the
  // selectors below are what cause new renders.
  const store = useAppStore();
  const styles = useThemedStyles(createStyles);
  const { isConnected } = useContext(NetworkContext);
  const commenterName = useAppSelector(selectCommenterName);
  const commentText = useAppSelector(selectComment);
  const replyText = useAppSelector(selectCommentReply);
  const parentAuthor = useAppSelector(selectAuthorOfParentComment);
  const valid = useAppSelector(validOf(isReplyForm));
  const pending = useAppSelector(pendingOf(isReplyForm));
  const brandedColor = useAppSelector((s) => selectBrandedColor(s, postId));
  const link = useAppSelector((s) => selectSinglePostLink(s, postId));
  // May be undefined, in which case the press handler stops before it builds a request.
  const threadId = useAppSelector((s: RootState) => selectCommentsThreadId(s, postId));

  const onSend = useCallback(() => {
    // Being offline does not disable the button, so the press arrives here and is answered with a
    // toast. Nothing is dispatched, and the typed name and text stay in the store for another try.
    if (!isConnected) {
      showToast(translate('ERROR_TRY_AGAIN'));
      return;
    }
    // the store, not this render's values: a second press before the next frame sees the send
    // already pending and posts nothing
    const state = store.getState();
    if (pendingOf(isReplyForm)(state) || !validOf(isReplyForm)(state) || threadId === undefined) return;
    const base = {
      url: `${link ?? ''}?comments`,
      urlId: threadId,
      commenterName: state.comments.commenterName,
    };
    // The two conditions are kept apart on purpose of routing: a reply form with no parentId
    // matches neither branch, whereas a plain else would post its text as a new top-level comment.
    if (isReplyForm && parentId !== undefined) {
      dispatch(sendCommentReply({ ...base, comment: state.comments.commentReply, parentId }));
    } else if (!isReplyForm) {
      dispatch(sendComment({ ...base, comment: state.comments.comment }));
    }
  }, [isConnected, store, isReplyForm, threadId, link, parentId, dispatch]);

  return (
    <View>
      {isReplyForm ? <Header brandedColor={brandedColor} /> : null}
      {isReplyForm && parentAuthor ? (
        <CustomText style={styles.parent} {...Accessibility(CommentsLeaveCommentFormIds.AUTHOR_OF_PARENT)}>
          {`@${parentAuthor}`}
        </CustomText>
      ) : null}
      {isReplyForm ? null : <CommentsZoneTitle label={translate('COMMENTS_VALUE')} />}
      <UserNameField value={commenterName} />
      <CommentField isReply={isReplyForm} replyCommentText={replyText} commentText={commentText} />
      <CustomButtom
        label={translate('COMMENT_SEND')}
        onPress={onSend}
        disabled={!valid || pending}
        brandedColor={isReply ? undefined : brandedColor}
        buttonStyle={isReply ? styles.replyButton : styles.sendButton}
        textStyle={isReply ? { color: brandedColor ?? DEFAULT_BUTTON_TEXT_COLOR } : undefined}
        dynamicTestKey={isReplyForm ? 'sendReply' : 'sendComment'}
      />
    </View>
  );
});

/**
 * One sheet serves all the components above. The minimum height of 22 on the message row keeps its
 * space while the message is empty, so the send button does not jump when the sent text appears.
 * The reply button lines its label up with the right edge through flex-end.
 */
function createStyles({ textStyles, colors }: TokenSet) {
  return StyleSheet.create({
    messageRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      minHeight: 22,
    },
    message: { flex: 1, minHeight: 22, ...textStyles.commentsTimeDefault },
    success: { color: colors.metaCommentSuccess },
    error: { color: VALIDATION_ERROR_COLOR },
    counter: { ...textStyles.commentsTimeDefault, color: colors.commentTime },
    nameInput: { minHeight: 47 },
    nameMessage: { color: VALIDATION_ERROR_COLOR, marginVertical: 6, ...textStyles.commentsTimeDefault },
    textInput: { minHeight: 160 },
    header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 14 },
    headerText: { ...textStyles.commentsNameDefault },
    parent: { ...textStyles.commentsNameDefault, color: colors.titlePrimary, marginVertical: 7 },
    sendButton: { marginHorizontal: 0 },
    replyButton: {
      backgroundColor: 'transparent',
      marginHorizontal: 0,
      marginTop: -4,
      justifyContent: 'center',
      alignItems: 'flex-end',
    },
  });
}
