/*
 * Exercises the comment rules as plain functions and the comment components against a real store
 * with a recording fetch. The setup helper installs the fetch, stores one article and the feature
 * toggles, then empties the action log, so each test sees only what its own steps dispatch.
 * Components are found by test id, and results are read from the store, the action log, the
 * captured requests or the recorded toasts. The last group mounts the zone in a navigation stack,
 * because its loading depends on screen focus.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkContext } from '@/foundation/providers/network';
import type { Comment } from '@/foundation/records/comment';
import { clearPlatformCalls, getPlatformCalls } from '@/platform/recorder';
import { commentsLateState } from '@/state/comments/lateState';
import { cleanupSendComment, setLoadingStatusSendComment, showReplyForm } from '@/state/comments/slice';
import { setFeatureToggleInfo } from '@/state/featureToggle/slice';
import { registerLateState } from '@/state/lateState';
import { storeSinglePost } from '@/state/post/actions';
import { LoadingStatus } from '@/state/shared/loadingStatus';
import { createRecordingStore, StackHarness } from '@/testing/appTestKit';
import { createRecordingFetch } from '@/testing/recordingFetch';

import { formatCommentDate } from './commentDate';
import { isValidCommenterName, isValidCommentText } from './commentRules';
import { CommentItem } from './CommentsList';
import { CommentsZone } from './CommentsZone';
import { zoneTitleText } from './CommentsZoneTitle';
import { authorLineTooWide } from './HeaderInfo';
import { LeaveCommentForm } from './LeaveCommentForm';
import { ReportModal } from './ReportModal';

// the parts run under the comments screen, whose entry registers the slice
registerLateState(commentsLateState);

/**
 * The slug and the numeric id name the same article, so tests may pass either as postId.
 */
const ARTICLE = { id: 4512, slug: 'izbori', link: 'https://portal.test/izbori/', comments: { count: 3 } };

/**
 * Starts as a function that does nothing, so the cleanup after each test also works for tests that
 * never install a fetch.
 */
let restoreFetch: () => void = () => undefined;
/**
 * Every request gets the same answer, an empty comment list, whatever its address. Reporting is
 * switched on unless a test passes its own toggles.
 */
function setupStore(toggles: Array<[string, boolean]> = [['reporting-comments-app', true]]) {
  const fake = createRecordingFetch([{ match: /.*/, answer: { body: { comments: [] } } }]);
  restoreFetch = fake.install();
  const recording = createRecordingStore();
  recording.store.dispatch(storeSinglePost(ARTICLE));
  recording.store.dispatch(
    setFeatureToggleInfo(toggles.map(([feature_name, feature_status]) => ({ feature_name, feature_status }))),
  );
  // Emptied in place rather than replaced: the returned object must share the array that the store
  // records into. Without this, the article and toggle actions would come first in the log and
  // break the checks on its opening entries.
  recording.actions.length = 0;
  return { ...recording, fake };
}

/**
 * Supplies the connection through the context, so a test goes offline by passing false without
 * touching the network layer.
 */
function renderWith(store: ReturnType<typeof setupStore>['store'], ui: React.ReactElement, connected = true) {
  return render(
    <Provider store={store}>
      <NetworkContext.Provider value={{ isConnected: connected }}>{ui}</NetworkContext.Provider>
    </Provider>,
  );
}

/**
 * Reads the accessibility state, so a button with no such state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const sent = (actions: UnknownAction[], type: string) => actions.filter((a) => a.type === type);

// Toasts are recorded globally; clearing them first keeps one test's messages out of the next
// one's list.
beforeEach(() => clearPlatformCalls());
afterEach(() => restoreFetch());

describe('form rules', () => {
  // The rows sit on the edges of the rules: 20 characters pass and 21 fail, a space is fine inside
  // but not in front, and an empty name fails because the pattern needs at least one character.
  it.each([
    ['Ana-Marija_1', true],
    ['Đorđe', true],
    ['Čedomir Šećerović', true],
    ['Jovana 2', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    [' Ana', false],
    ['', false],
    ['Ana!', false],
    ['ana@example', false],
  ])('the name %p passes: %s', (name, valid) => {
    expect(isValidCommenterName(name)).toBe(valid);
  });

  // Two characters are one short of the minimum and three just meet it.
  it.each([
    ['ab', false],
    ['abc', true],
  ])('the text %p is long enough: %s', (text, valid) => {
    expect(isValidCommentText(text)).toBe(valid);
  });

  // A count of 0 reads like no count at all, so an empty zone shows the bare title.
  it.each([
    [undefined, 'Komentari'],
    [0, 'Komentari'],
    [12, 'Komentari | 12'],
  ])('a title with count %p reads %p', (count, text) => {
    expect(zoneTitleText('Komentari', count)).toBe(text);
  });

  // Values on both sides of each limit: half of 414 is 207 for phones, a quarter is 103.5 for
  // tablets. Passing the window width keeps the result independent of the test device's screen.
  it.each([
    [false, 200, false],
    [false, 208, true],
    [true, 103, false],
    [true, 104, true],
  ])('on a tablet %s, an author line %i wide in a 414 window breaks: %s', (tablet, width, breaks) => {
    expect(authorLineTooWide(width, tablet, 414)).toBe(breaks);
  });

  it('formats a comment date in the device time zone without a leading zero on the day', () => {
    // The date is built from local parts (month 2 is March), turned into UTC text and formatted
    // back into local time, so the expected string holds in whatever time zone the tests run.
    expect(formatCommentDate(new Date(2024, 2, 7, 9, 5).toISOString())).toBe('7. 03. 2024. | 09:05');
    expect(formatCommentDate('nije datum')).toBe('');
  });
});

describe('LeaveCommentForm', () => {
  // The button's test id ends in the key the form hands it: sendComment here, sendReply for the
  // reply form.
  const SEND = 'customButton_wrapper_sendComment';

  // Validity needs both fields, so the test breaks one at a time while the other is good.
  it('holds send back until the name is valid and the text has 3 characters, and counts down', () => {
    const { store, actions } = setupStore();
    renderWith(store, <LeaveCommentForm postId="izbori" isReplyForm={false} isReply={false} />);
    expect(screen.getByTestId('comments_messageInfo_numberOfCharacters').props.children).toBe(
      'Preostalo: 1200',
    );

    fireEvent.changeText(screen.getByTestId('comments_usernameField_input'), 'Đorđe');
    // The name is already valid here, so the two-character text alone keeps the button disabled.
    fireEvent.changeText(screen.getByTestId('comments_commentField_input'), 'ab');
    expect(isDisabled(SEND)).toBe(true);
    fireEvent.changeText(screen.getByTestId('comments_commentField_input'), 'abc');
    expect(isDisabled(SEND)).toBe(false);

    // The leading space disables the button again although the text is still fine, and the error
    // appears under the name.
    fireEvent.changeText(screen.getByTestId('comments_usernameField_input'), ' Đorđe');
    expect(screen.getByTestId('comments_usernameField_messageError').props.children).toMatch(/razmakom/);
    expect(isDisabled(SEND)).toBe(true);
    fireEvent.changeText(screen.getByTestId('comments_usernameField_input'), 'Đorđe');

    // The longest text allowed leaves exactly 0 characters.
    fireEvent.changeText(screen.getByTestId('comments_commentField_input'), 'x'.repeat(1200));
    expect(screen.getByTestId('comments_messageInfo_numberOfCharacters').props.children).toBe('Preostalo: 0');

    // each change: the text first, then its check
    expect(actions.slice(0, 2).map((a) => a.type)).toEqual([
      'comments/setCommenterName',
      'comments/setValidationError',
    ]);
  });

  // The form is given the slug, yet the request must carry the stored id as a string, which shows
  // that the thread comes from the article in the store and not from the prop.
  it('sends the stored article id as the thread, once, and not while a send is pending', async () => {
    const { store, fake, types } = setupStore();
    renderWith(store, <LeaveCommentForm postId="izbori" isReplyForm={false} isReply={false} />);
    fireEvent.changeText(screen.getByTestId('comments_usernameField_input'), 'Ana');
    fireEvent.changeText(screen.getByTestId('comments_commentField_input'), 'Dobar tekst');
    // Sets the pending state by hand to look at the button alone, then resets it so that the real
    // send below can start. The dispatches come from outside the components, hence act.
    act(() => {
      store.dispatch(setLoadingStatusSendComment(LoadingStatus.PENDING));
    });
    expect(isDisabled(SEND)).toBe(true);
    act(() => {
      store.dispatch(setLoadingStatusSendComment(LoadingStatus.NOT_INITIALIZED));
    });
    // Two presses with no wait between them: the first has to mark the send as pending before the
    // second arrives.
    fireEvent.press(screen.getByTestId(SEND));
    fireEvent.press(screen.getByTestId(SEND));
    // A function, so it reads the requests at the moment of the call. Only POSTs count, which
    // leaves out any loading of comments.
    const sends = () =>
      fake.requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.body)));
    // once the send has settled, a second one would have gone out
    await waitFor(() =>
      expect(store.getState().comments.loadingStatusSendComment).toBe(LoadingStatus.FULFILLED),
    );
    // Comparing the whole list checks the number of posts along with their content.
    expect(sends()).toEqual([
      {
        url: 'https://portal.test/izbori/?comments',
        urlId: '4512',
        commenterName: 'Ana',
        comment: 'Dobar tekst',
      },
    ]);
    // and the form is cleaned up once the sent message has been shown
    await waitFor(() => expect(types()).toContain(cleanupSendComment.type), { timeout: 5000 });
  });

  // The fields are valid, so the button is enabled and the press really reaches the connection
  // check. This test passes the numeric id instead of the slug.
  it('offline, a valid form only says to try again', () => {
    const { store, actions } = setupStore();
    renderWith(store, <LeaveCommentForm postId={4512} isReplyForm={false} isReply={false} />, false);
    fireEvent.changeText(screen.getByTestId('comments_usernameField_input'), 'Ana');
    fireEvent.changeText(screen.getByTestId('comments_commentField_input'), 'Dobar tekst');
    fireEvent.press(screen.getByTestId(SEND));
    expect(sent(actions, 'SEND_COMMENT_SAGA')).toEqual([]);
    expect(getPlatformCalls('toast').map((c) => c.args[0])).toEqual([
      'Došlo je do greške, pokušajte ponovo.',
    ]);
  });

  // Both forms write their text check under the same "comment" key, so the latest change in either
  // one decides for both.
  it('a short reply text also holds the new-comment form back (both share one check)', () => {
    const { store } = setupStore();
    act(() => {
      store.dispatch(showReplyForm({ parentId: 'c1', parentAuthorName: 'Marko' }));
    });
    renderWith(
      store,
      <>
        <LeaveCommentForm postId={4512} isReplyForm={false} isReply={false} />
        <LeaveCommentForm postId={4512} isReplyForm parentId="c1" isReply />
      </>,
    );
    expect(screen.getByTestId('comments_leaveCommentForm_authorOfParent').props.children).toBe('@Marko');
    // Matches come in render order, so the first of each belongs to the new-comment form. One name
    // is enough because the forms share it.
    const [name] = screen.getAllByTestId('comments_usernameField_input');
    const [text, replyText] = screen.getAllByTestId('comments_commentField_input');
    fireEvent.changeText(name, 'Ana');
    fireEvent.changeText(text, 'Dobar tekst');
    expect(isDisabled(SEND)).toBe(false);
    // Two characters fail the check, and the new-comment button goes disabled although its own
    // text has not changed.
    fireEvent.changeText(replyText, 'ok');
    expect(isDisabled(SEND)).toBe(true);
  });
});

describe('CommentItem', () => {
  const top: Comment = { id: 'c1', commenterName: 'Ana', comment: 'Prvi', date: '2024-03-07T09:05:00Z' };
  // Its parentId is null, so the rows below mark it as a reply through the isReply prop.
  const reply: Comment = { id: 'c2', commenterName: 'Marko', comment: 'Drugi', parentId: null };

  // All four combinations of level and toggle: the report button follows the toggle, while the
  // reply button appears on top-level comments only.
  it.each([
    ['a top-level comment, reporting on', top, false, true, ['report', 'reply']],
    ['a reply, reporting on', reply, true, true, ['report']],
    ['a top-level comment, reporting off', top, false, false, ['reply']],
    ['a reply, reporting off', reply, true, false, []],
  ])('%s: the actions it shows', (_name, item, isReply, reporting, buttons) => {
    const { store } = setupStore([['reporting-comments-app', reporting]]);
    renderWith(
      store,
      <CommentItem item={item} hasReplies={false} isReply={isReply} postId={4512} dynamicTestKey="0" />,
    );
    // The query variant returns null for a missing button instead of throwing, so absent buttons
    // simply drop out of the list.
    const shown = ['report', 'reply'].filter((b) => screen.queryByTestId(`customButton_wrapper_${b}_0`));
    expect(shown).toEqual(buttons);
  });

  // Both presses are checked in the store as well, because the dialog is not part of what is
  // rendered here.
  it('Reply opens the form in place of the actions, Report opens the dialog for that comment', () => {
    const { store } = setupStore();
    renderWith(store, <CommentItem item={top} hasReplies={false} postId={4512} dynamicTestKey="0" />);
    fireEvent.press(screen.getByTestId('customButton_wrapper_report_0'));
    expect(store.getState().comments.reportModal).toEqual({ isVisible: true, commentId: 'c1' });
    fireEvent.press(screen.getByTestId('customButton_wrapper_reply_0'));
    expect(store.getState().comments.replyFormState).toEqual({ parentId: 'c1', parentAuthorName: 'Ana' });
    // The actions row has to be gone and the reply form's send button present, which shows that
    // one replaces the other.
    expect(screen.queryByTestId('comments_commentItem_commentActionsContainer_0')).toBeNull();
    expect(screen.getByTestId('customButton_wrapper_sendReply')).toBeTruthy();
  });
});

describe('ReportModal', () => {
  // Each row gives the connection, the comment id, the expected actions and the expected toasts.
  // The offline row has a valid id, so only the missing connection can explain why closing is
  // dispatched instead of a report.
  it.each([
    ['online', true, 'c1', ['REPORT_COMMENT_SAGA'], []],
    ['online without a comment', true, null, [], []],
    ['offline', false, 'c1', ['comments/showReportModal'], ['Došlo je do greške, pokušajte ponovo.']],
  ])('the report button %s', (_name, connected, commentId, types, toasts) => {
    const { store, actions } = setupStore();
    renderWith(store, <ReportModal isVisible commentId={commentId} />, connected);
    fireEvent.press(screen.getByTestId('customButton_wrapper_confirmReport'));
    // Loading-status changes are dropped, leaving just the actions that the press is expected to
    // cause.
    expect(actions.map((a) => a.type).filter((t) => t !== 'comments/setLoadingStatusReportComment')).toEqual(
      types,
    );
    expect(getPlatformCalls('toast').map((c) => c.args[0])).toEqual(toasts);
  });
});

describe('CommentsZone', () => {
  // The stack takes a component and not an element, so this wrapper fixes the post id.
  function Zone() {
    return <CommentsZone postId={4512} />;
  }
  // Something to navigate to, so that the comments screen loses focus.
  function Elsewhere() {
    return <Text testID="elsewhere">drugi ekran</Text>;
  }

  it('reads the first page again with paging reset on every focus, and asks nothing on blur', async () => {
    const { store, actions } = setupStore();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <StackHarness
        store={store}
        navigationRef={ref}
        screens={[
          { name: 'Comments', component: Zone },
          { name: 'Other', component: Elsewhere },
        ]}
      />,
    );
    // Keeps the two loading actions in dispatch order and ignores the rest. As a function it sees
    // the log as it grows.
    const loads = () =>
      actions
        .map((a) => a.type)
        .filter((t) => t === 'comments/refreshCommentsPage' || t === 'GET_INITIAL_COMMENTS_SAGA');
    // The order matters: paging is reset before the first page is requested.
    await waitFor(() =>
      expect(loads()).toEqual(['comments/refreshCommentsPage', 'GET_INITIAL_COMMENTS_SAGA']),
    );

    act(() => ref.navigate('Other'));
    await screen.findByTestId('elsewhere');
    // A short real wait gives a load wrongly started on blur the time to show up; checking at once
    // could miss it.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(loads()).toHaveLength(2);

    // Coming back adds the same pair again, so the total is 4, and the entries from index 2 on
    // must repeat the first order.
    act(() => ref.goBack());
    await waitFor(() => expect(loads()).toHaveLength(4));
    expect(loads().slice(2)).toEqual(['comments/refreshCommentsPage', 'GET_INITIAL_COMMENTS_SAGA']);
  });
});
