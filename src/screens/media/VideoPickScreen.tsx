/*
 * Lists the account's video library page by page, lets the user open one card at a time, and
 * returns the open card's video to the composing screen. `loadNext` appends each page to `videos`;
 * the search term filters what is shown without touching that array. A single `selectedId` decides
 * which card is expanded and whether Use Video is enabled. The `paging` ref guards requests, and a
 * failed read stops further paging until `retry` allows one more page.
 */
import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigation,
} from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Dimensions, Image, StyleSheet, View } from 'react-native';

import {
  EmptyList,
  ExpandableCard,
  FooterButton,
  FooterButtonWrapper,
  Icon,
  SearchBar,
  Spinner,
  Text,
  Video,
} from '../../components';
import { notify } from '../../lib';
import { useApiClient, useI18n, useToaster } from '../../hooks';
import { Colors } from '../../theme';

import {
  createdText,
  hasMorePages,
  libraryPage,
  libraryRatio,
  libraryThumbnail,
  libraryVideoParams,
  type LibraryVideo,
  SEND_VIDEO_SCREEN,
  videoHeight,
  videosMatching,
} from './sendVideo';

// Read once, when the app loads.
const WINDOW = Dimensions.get('window');

interface CardProps {
  video: LibraryVideo;
  selected: boolean;
  /**
   * The card passes its own id back, so one stable callback serves all the rows and `memo` can
   * skip cards whose props did not change.
   */
  onChange: (id: LibraryVideo['id'], open: boolean) => void;
}

/** One library video: its thumbnail, name and date; opened, its player. */
const VideoCard = memo(function VideoCard({ video, selected, onChange }: CardProps) {
  const { i18n } = useI18n('VideoPickScreen');
  // The player is made the first time the card opens and kept from then on.
  const [opened, setOpened] = useState(selected);
  // Setting state during render makes React render this component again at once, before its
  // children. The `!opened` test ends that after one extra pass.
  if (selected && !opened) setOpened(true);
  const name = video.name || i18n('No Title');
  // An empty string means there is no picture. The image is also left out while the card is open
  // and its player is visible.
  const thumbnail = libraryThumbnail(video);
  const header = (
    <View style={styles.header}>
      {!selected && thumbnail !== '' ? (
        <Image source={{ uri: thumbnail }} style={styles.thumb} accessibilityIgnoresInvertColors />
      ) : null}
      <View style={styles.headerText}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.created}>{`${i18n('Created')} ${createdText(video.created)}`}</Text>
      </View>
      <Icon
        type="MaterialCommunityIcons"
        name={selected ? 'chevron-up' : 'chevron-down'}
        size={24}
        color={Colors.text}
      />
    </View>
  );
  // A card that was never opened has no player, which keeps a long list light. After closing, the
  // player stays mounted but hidden and paused.
  const body = opened ? (
    <Video
      source={video.vidUrl}
      visible={selected}
      paused={!selected}
      style={{ height: videoHeight(WINDOW, libraryRatio(video), 0.6) }}
    />
  ) : null;
  return (
    <ExpandableCard
      testID={`QA-VideoPickScreen-Card-${video.id}`}
      accessibilityLabel={name}
      expanded={selected}
      onChangeExpand={(open) => onChange(video.id, open)}
      header={header}
      body={body}
      style={[styles.card, selected && styles.selected]}
    />
  );
});

/** Picks a video of the account's library for the composing screen. */
export function VideoPickScreen() {
  const { i18n } = useI18n('VideoPickScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useApiClient();
  const { makeToast } = useToaster();
  // Left only by its buttons: the hardware back button does nothing here.
  useEffect(() => {
    // Returning true marks the press as handled, so neither earlier listeners nor the default back
    // action run.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  const [term, setTerm] = useState('');
  // Pages are kept in the order they were read, unfiltered.
  const [videos, setVideos] = useState<LibraryVideo[]>([]);
  const [loading, setLoading] = useState(false);
  // The last page read failed: with no video held, its failure shows instead of "No videos found".
  const [readFailed, setReadFailed] = useState(false);
  const [selectedId, setSelectedId] = useState<LibraryVideo['id'] | null>(null);
  // Pages read so far and the count the service gave; one request at a time.
  const paging = useRef({ loaded: 0, total: 1, busy: false });
  const mounted = useRef(true);
  const markFailed = useCallback((failed: boolean) => {
    if (mounted.current) setReadFailed(failed);
  }, []);

  // Reads one page and appends it. Calls made while a request runs, without a client, or after the
  // last page return without doing anything.
  const loadNext = useCallback(async () => {
    const state = paging.current;
    if (!client || state.busy || !hasMorePages(state.loaded, state.total)) return;
    state.busy = true;
    setLoading(true);
    try {
      // Pages count from 0, so the number already read is also the number of the next one: after
      // pages 0 and 1, `loaded` is 2.
      const response = await client.bombbomb.fetchVideos(state.loaded);
      // A refused answer is thrown so that it takes the same path as a failed request.
      if (!response.ok) throw new Error(`The video library could not be read (${response.status})`);
      const page = libraryPage(response.data);
      // Advanced only once the answer has been parsed; a failure before this leaves the same page
      // next in line.
      state.loaded += 1;
      state.total = page.totalPages;
      markFailed(false);
      if (mounted.current) setVideos((current) => [...current, ...page.videos]);
    } catch (error) {
      // Asked again only when the screen is opened again.
      state.total = state.loaded;
      markFailed(true);
      notify(error);
      makeToast({
        title: `${i18n('Unable to download videos.')}\n${i18n('Try again later.')}`,
        icon: 'error',
      });
    } finally {
      // Released on success and failure alike; left set, it would block each later read, including
      // a retry.
      state.busy = false;
      if (mounted.current) setLoading(false);
    }
  }, [client, i18n, makeToast, markFailed]);

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode runs the cleanup and then the
    // effect again in development, which would otherwise leave it false.
    mounted.current = true;
    void loadNext();
    return () => {
      mounted.current = false;
    };
    // The first page once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The retry, by its button or a pull: the page that failed is asked for again.
  const retry = useCallback(() => {
    // A failure lowered the total to the pages read, so the guard in `loadNext` would refuse. If
    // page 1 failed, `loaded` and `total` are both 1; raising the total to 2 lets page 1 be
    // requested again.
    paging.current.total = paging.current.loaded + 1;
    void loadNext();
  }, [loadNext]);
  // Tests the full array, not the filtered one, so a search without matches still reads as "No
  // videos found".
  const failureShown = readFailed && !loading && videos.length === 0;
  const loadError = useMemo(
    () => (failureShown ? { text: i18n('Videos could not be loaded'), onRetry: retry } : undefined),
    [failureShown, i18n, retry],
  );

  // A closing card clears the choice only if it is still the current one. If card 1 reports closed
  // after card 2 was opened, the id stays 2.
  const choose = useCallback(
    (id: LibraryVideo['id'], open: boolean) =>
      setSelectedId((current) => (open ? id : current === id ? null : current)),
    [],
  );

  const shown = videosMatching(videos, term);
  // Looked up in all the videos read, so a choice survives a search that hides its card.
  const selected = videos.find((video) => video.id === selectedId);

  // Goes back to the composing screen already in the stack; `merge` keeps the parameters it holds
  // that are not named here.
  const useVideo = () => {
    if (!selected) return;
    navigation.dispatch(
      StackActions.popTo(SEND_VIDEO_SCREEN, libraryVideoParams(selected), { merge: true }),
    );
  };

  return (
    <View style={styles.screen}>
      <View testID="QA-VideoPickScreen">
        <SearchBar searchTerm={term} onSearch={setTerm} onCancel={() => setTerm('')} />
      </View>
      <Spinner isVisible={loading} />
      <View style={styles.list}>
        <FlashList
          testID="QA-VideoPickScreen-List"
          data={shown}
          keyExtractor={(video) => String(video.id)}
          extraData={selectedId}
          renderItem={({ item }) => (
            <VideoCard video={item} selected={item.id === selectedId} onChange={choose} />
          )}
          onEndReached={() => void loadNext()}
          onEndReachedThreshold={0.5}
          refreshing={false}
          onRefresh={failureShown ? retry : undefined}
          ListEmptyComponent={
            loading ? null : <EmptyList text={i18n('No videos found')} loadError={loadError} />
          }
          contentContainerStyle={styles.content}
        />
      </View>
      <FooterButtonWrapper>
        <FooterButton
          testID="QA-VideoPickScreen-Cancel"
          type="cancel"
          width="50%"
          keyboardAvoiding={false}
          backgroundColor={Colors.cancelButton}
          color={Colors.text}
          onPress={() => navigation.goBack()}
        >
          {i18n('Cancel')}
        </FooterButton>
        <FooterButton
          testID="QA-VideoPickScreen-Use"
          width="50%"
          keyboardAvoiding={false}
          backgroundColor={Colors.saveButton}
          disabled={!selected}
          onPress={useVideo}
        >
          {i18n('Use Video')}
        </FooterButton>
      </FooterButtonWrapper>
    </View>
  );
}

/**
 * The card has a transparent border as wide as the selected one, so selecting it changes the
 * colour without moving the layout. The thumbnail's 89 by 50 is close to 16:9, as 50 × 16 / 9 is
 * about 88.9.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.background },
  list: { flex: 1 },
  content: { padding: 10 },
  card: { marginBottom: 10, borderWidth: 2, borderColor: Colors.transparent },
  selected: { borderColor: Colors.main },
  header: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  thumb: { width: 89, height: 50, marginRight: 10 },
  headerText: { flex: 1 },
  name: { fontWeight: 'bold' },
  created: { color: Colors.labelText },
});
