/*
 * Lets the user choose a saved voicemail or record a new one, then opens the sending screen with
 * its address and name. Saved recordings come from the store and, together with one just uploaded,
 * are loaded into the player's playlist, from which the rows are drawn. Choosing a row only stores
 * its address until Next is pressed, while a successful upload goes on by itself. An open recorder
 * card suspends the choice, and a reset flag passed to the card clears it after an upload.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { useSelector } from 'react-redux';

import { FooterButton, Spinner, Swipeout, Text } from '../../components';
import { ListLoadError } from '../../components/ListLoadError';
import { notify } from '../../lib';
import {
  listReadFailed,
  useApiClient,
  useFakeUserDispatch,
  useI18n,
  useMP3Player,
  useToaster,
} from '../../hooks';
import { fileTransfer } from '../../platform/fileTransfer';
import { authSelectors } from '../../state/auth';
import {
  DEMO_UPLOAD_REFUSED,
  MediaActionsConst,
  mediaActions,
  mediaSelectors,
  type Voicemail,
} from '../../state/media';
import { Colors, Fonts, Metrics } from '../../theme';

import { RecordAudioCard } from './RecordAudioCard';
import { VoicemailListItem } from './VoicemailListItem';
import {
  entriesToShow,
  playlistIsStale,
  type Recording,
  sanitizeName,
  uploadedUrl,
  VOICEMAIL_SEND_SCREEN,
  type VoicemailPickParams,
  type VoicemailSendParams,
  voicemailUpload,
} from './voicemailPick';

/**
 * One frozen array for all renders; a new `[]` each time would rebuild `sendParams` and, through
 * it, `upload`.
 */
const NO_CONTACTS: readonly (string | number)[] = Object.freeze([]);

/** Records a new voicemail-drop message or picks a saved one, then goes on to the drop. */
export function VoicemailPickScreen() {
  const { i18n } = useI18n('VoicemailPickScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without parameters counts as an empty object, so the reads below need no
  // further check.
  const params = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as VoicemailPickParams;
  const dispatch = useFakeUserDispatch();
  const api = useApiClient();
  const { makeToast } = useToaster();
  const token = useSelector(authSelectors.authToken);
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const saved = useSelector(mediaSelectors.voicemails);
  const fetching = useSelector(mediaSelectors.fetching);
  const fetchingMap = useSelector(mediaSelectors.fetchingMap);
  const errorMap = useSelector(mediaSelectors.errorMap);
  const { playlist, loadPlaylist, audioActions, currentIndex, timeLeft } =
    useMP3Player<Voicemail>();

  const [uploading, setUploading] = useState(false);
  // Holds the address and not the row index, so the choice still fits after the playlist is
  // rebuilt.
  const [selectedUrl, setSelectedUrl] = useState<string | null>(null);
  // Kept apart from the saved list so a new recording has a row before the store knows of it.
  const [uploaded, setUploaded] = useState<Voicemail | null>(null);
  const [expanded, setExpanded] = useState(false);
  const [resetRequest, setResetRequest] = useState(false);
  // The row opened last, kept in a ref because closing it needs no render.
  const openRow = useRef<SwipeableMethods | null>(null);

  const selectedContactIds = params.selectedContactIds ?? NO_CONTACTS;
  // Builds the parameters for both ways forward. A missing phone or an empty name is left out
  // altogether, not passed as an undefined key.
  const sendParams = useCallback(
    (url: string, fileName?: string): VoicemailSendParams => ({
      selectedContactIds,
      ...(params.phone === undefined ? {} : { phone: params.phone }),
      url,
      ...(fileName ? { fileName } : {}),
    }),
    [params.phone, selectedContactIds],
  );

  useEffect(() => {
    if (saved.length === 0) dispatch(mediaActions.fetchVoicemails());
    // Fetched once when the screen first shows; a saved list is not fetched again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const entries = entriesToShow(uploaded, saved);
    // Loading replaces the playlist, so it is skipped when the entries are already the ones held.
    if (playlistIsStale(playlist, entries)) loadPlaylist(entries);
    // The playlist itself changes as durations arrive; only the entries to show decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [saved, uploaded]);

  // Sends the recording, then adds it to the list, asks the card to clear and goes on. A failure
  // does none of these three, so the recording stays in the card for another try.
  const upload = useCallback(
    async (recording: Recording) => {
      if (!api) return;
      // The demo account's recording never leaves the phone; the agent is told why.
      if (isFakeUser) {
        // Returns before the spinner is started and before any request is built.
        makeToast({ title: i18n(DEMO_UPLOAD_REFUSED), icon: 'error' });
        return;
      }
      // The cleaned name labels the new row and travels to the next screen: "a.b c" becomes
      // "a_b_c".
      const name = sanitizeName(recording.name);
      setUploading(true);
      try {
        // The base URL is read at the moment of sending, so the upload goes to the server the
        // client points at now.
        const answer = await fileTransfer.upload(
          voicemailUpload({
            platform: fileTransfer.platform,
            baseUrl: api.api.getBaseURL(),
            token,
            recording,
          }),
        );
        const url = uploadedUrl(answer);
        // A null address covers both an error status and an answer without an address; throwing
        // sends them to the same message as a lost connection.
        if (url === null) throw new Error(`The voicemail upload was refused (${answer.status})`);
        setUploaded({ url, fileName: name });
        setResetRequest(true);
        navigation.navigate(VOICEMAIL_SEND_SCREEN, sendParams(url, name));
      } catch (error) {
        notify(error);
        makeToast({
          title: `${i18n('Audio could not be uploaded.')}\n${i18n('Try again later.')}`,
          icon: 'error',
        });
      } finally {
        // Runs after success and failure alike, so the spinner cannot stay over the screen.
        setUploading(false);
      }
    },
    [api, i18n, isFakeUser, makeToast, navigation, sendParams, token],
  );

  // Lowers the flag again. If it stayed true, raising it after the next upload would change
  // nothing and the card would not see a new request.
  const onReset = useCallback(() => setResetRequest(false), []);
  // Shared by the pull gesture and the error's retry button; unlike the mount effect, it fetches
  // even when recordings are already held.
  const fetchSaved = useCallback(() => dispatch(mediaActions.fetchVoicemails()), [dispatch]);
  // The saved recordings could not be read: that shows, with a retry, rather than none at all.
  const savedFailed = listReadFailed(
    { fetchingMap, errorMap },
    MediaActionsConst.FETCH_VOICEMAILS,
    saved.length,
  );
  // Opening the card disables Next without dropping the choice, so closing it enables Next again.
  const canGoOn = selectedUrl !== null && !expanded;

  return (
    <View style={styles.screen} testID="QA-VoicemailPickScreen">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        refreshControl={<RefreshControl refreshing={false} onRefresh={fetchSaved} />}
      >
        <Text style={styles.lead}>{i18n('Record a new message')}</Text>
        <Text style={styles.or}>
          <Text style={styles.bold}>{i18n('OR')}</Text> {i18n('select a recording below')}
        </Text>
        <RecordAudioCard
          useRecording={upload}
          onChangeExpand={setExpanded}
          shouldReset={resetRequest}
          onReset={onReset}
        />
        {savedFailed && (
          <ListLoadError
            testID="QA-VoicemailPickScreen-LoadError"
            text={i18n('Saved recordings could not be loaded')}
            onRetry={fetchSaved}
            style={styles.failed}
          />
        )}
        {playlist.map((entry) => {
          // At most one index is current, so starting another recording turns the earlier row's
          // stop button back into play.
          const playing = entry.index === currentIndex;
          return (
            <Swipeout
              key={entry.url}
              testID={`QA-VoicemailRow-${entry.index}`}
              style={styles.row}
              radius={Metrics.radius}
              buttonLabels={[i18n('Delete')]}
              buttonColors={[Colors.fire]}
              buttonLabelColors={[Colors.snow]}
              buttonActions={[
                () =>
                  dispatch(
                    mediaActions.deleteVoicemail({
                      url: entry.url,
                      fetchId: `delete-${entry.url}`,
                    }),
                  ),
              ]}
              onSwipeableOpenStartDrag={() => openRow.current?.close()}
              onSwipeableOpen={(_direction, swipeable) => {
                // Remembered so that starting to drag a row closes the one opened before it,
                // leaving one Delete button in view.
                openRow.current = swipeable;
              }}
            >
              <VoicemailListItem
                testID={`QA-VoicemailListItem-${entry.index}`}
                name={entry.fileName ?? ''}
                isPlaying={playing}
                time={playing ? timeLeft : (entry.duration ?? '')}
                selected={!expanded && entry.url === selectedUrl}
                disabled={expanded}
                onSelect={() => setSelectedUrl((url) => (url === entry.url ? null : entry.url))}
                onPlay={() => audioActions.startPlay(entry.index)}
                onStop={audioActions.stopPlay}
              />
            </Swipeout>
          );
        })}
      </ScrollView>
      <FooterButton
        testID="QA-VoicemailPickScreen-Next"
        text={i18n('Next')}
        backgroundColor={Colors.saveButton}
        disabled={!canGoOn}
        onPress={() =>
          selectedUrl &&
          navigation.navigate(
            VOICEMAIL_SEND_SCREEN,
            sendParams(selectedUrl, playlist.find((entry) => entry.url === selectedUrl)?.fileName),
          )
        }
      />
      <Spinner isVisible={fetching || uploading} />
    </View>
  );
}

/**
 * The content's gap puts 10 between neighbours and rows add no top margin to it; the load error
 * adds 12, which leaves 22 above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  content: { padding: 12, gap: 10 },
  lead: { ...Fonts.style.h3, color: Colors.text, textAlign: 'center' },
  or: { ...Fonts.style.body, color: Colors.text, textAlign: 'center', marginBottom: 4 },
  bold: { fontWeight: 'bold' },
  row: { marginTop: 0 },
  failed: { marginTop: 12 },
});
