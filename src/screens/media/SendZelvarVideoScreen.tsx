/*
 * Lets an agent compose a video message, by e-mail or text, and dispatches it for sending. The
 * form's text and choices live in component state, while the recipients and the chosen video come
 * from the route parameters. Each render derives the linked e-mail body, the shown message and the
 * permission to send from those two sources, using the rules in the sendVideo helpers. Sending
 * uses the same derived values and then leaves the screen without waiting for a result.
 */
import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import {
  Button,
  EmailTemplateSelector,
  FormScreenWrapper,
  HeaderTextButton,
  InputLabel,
  LabeledSwitch,
  ListingSelector,
  RadioPicker,
  SmsTemplateSelector,
  Text,
  TextInput,
  TopScreenInfoText,
  Video,
  WebViewAutoHeight,
} from '../../components';
import type { ListingRow, TemplateRecord } from '../../components';
import { useFakeUserDispatch, useI18n, useToaster } from '../../hooks';
import { leadSelectors } from '../../state/leads';
import { authSelectors } from '../../state/auth';
import { DEMO_UPLOAD_REFUSED, linkTemplateVideo, mediaActions } from '../../state/media';
import { templateActions, templateSelectors } from '../../state/templates';
import { Colors } from '../../theme';

import {
  bothChannels,
  CAMERA_SCREEN,
  canSendVideo,
  CLEARED_VIDEO_PARAMS,
  type ComposedText,
  EMAIL,
  hasVideo,
  initialChannel,
  isRichTemplate,
  isVideoTemplate,
  recipientIds,
  sendVideoPayload,
  type SendVideoParams,
  shownMessage,
  subscribedCount,
  TEXT,
  typedBodies,
  type VideoChannel,
  VIDEO_PICK_SCREEN,
  videoHeight,
  videoSubtitle,
  videoTitle,
} from './sendVideo';

// Needed for the 'llll' format that gives a video its starting name.
dayjs.extend(localizedFormat);

// Read once, when the app loads.
const WINDOW = Dimensions.get('window');

type Listing = ListingRow & { mlsid?: string | number };

/** Composes a video e-mail or video text to one contact or to contacts picked in a list. */
export function SendZelvarVideoScreen() {
  const { i18n } = useI18n('SendZelvarVideoScreen');
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<{ v: SendVideoParams }, 'v'>>();
  const params = route.params ?? {};
  const dispatch = useFakeUserDispatch();
  const { makeToast } = useToaster();
  const isFakeUser = useSelector(authSelectors.isFakeUser);
  const templatesEmpty = useSelector(templateSelectors.templatesAreEmpty);

  // This one list feeds the contact lookup, the total and the payload. The total counts ids and
  // not the contacts found, so four ids with details for three leads still make a total of 4.
  const ids = recipientIds(params);
  const contacts = useSelector(leadSelectors.contactsByIds)([...ids]);
  // The initialiser runs on the first render alone, so a later change of route parameters leaves
  // the agent's channel as it is.
  const [channel, setChannel] = useState<VideoChannel>(() => initialChannel(params.contact));
  const [subject, setSubject] = useState('');
  // Holds the body before its links are rewritten. The linked version is derived again on each
  // render, so choosing another video starts from the template's own links and not from already
  // replaced ones. E-mail and text bodies are separate, which lets each channel keep its own
  // template content.
  const [emailBody, setEmailBody] = useState('');
  const [textBody, setTextBody] = useState('');
  const [listing, setListing] = useState<Listing | undefined>();
  const [includeSignature, setIncludeSignature] = useState(false);
  const [textTemplate, setTextTemplate] = useState<TemplateRecord | null>(null);
  const [emailTemplate, setEmailTemplate] = useState<TemplateRecord | null>(null);
  // Starts as the date and time at which the screen opened. The field to edit it appears only when
  // the video has a videoUri.
  const [videoName, setVideoName] = useState(() => dayjs().format('llll'));

  const subscribed = subscribedCount(contacts, channel);
  const total = ids.length;
  // A rich template is shown in a web view, so its body cannot be edited by typing.
  const rich = isRichTemplate(emailTemplate);
  // A video template's links follow the chosen video; typed text has none and stays as typed.
  const linkedEmailBody =
    isVideoTemplate(emailTemplate) && hasVideo(params)
      ? linkTemplateVideo(emailBody, params)
      : emailBody;
  const message = shownMessage(channel, linkedEmailBody, textBody);

  useEffect(() => {
    // The video lives in the route parameters, so clearing the state alone would leave it in
    // place. The function reads no form values, only setters and navigation, so the copy held by
    // the header button does not go stale.
    const clear = () => {
      setTextTemplate(null);
      setEmailTemplate(null);
      setSubject('');
      setEmailBody('');
      setTextBody('');
      navigation.setParams(CLEARED_VIDEO_PARAMS);
    };
    navigation.setOptions({ headerRight: () => <HeaderTextButton text="Clear" onPress={clear} /> });
  }, [navigation]);

  useEffect(() => {
    if (templatesEmpty) dispatch(templateActions.fetchTemplates());
    // Only when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checks the linked body, the same text that goes into the payload, so the decision and the
  // message sent cannot drift apart.
  const canSend = canSendVideo({
    channel,
    total,
    subscribed,
    subject,
    emailBody: linkedEmailBody,
    textBody,
    emailTemplate,
    listing,
    params,
  });

  const send = () => {
    // The order matters for the demo account: an incomplete message stops here silently, and the
    // notice appears only once the message could have been sent.
    if (!canSend) return;
    // The demo account sends nothing: the agent is told so and stays with the message.
    if (isFakeUser) {
      makeToast({ title: i18n(DEMO_UPLOAD_REFUSED), icon: 'error' });
      return;
    }
    dispatch(
      mediaActions.sendBombbomb(
        sendVideoPayload({
          params,
          videoName,
          leadIds: ids,
          channel,
          emailBody: linkedEmailBody,
          textBody,
          subject,
          includeSignature,
          listing,
        }),
      ),
    );
    // Follows the dispatch directly, so the screen closes whatever the outcome of the send; the
    // demo branch returns earlier and never gets here.
    navigation.goBack();
  };

  // One keystroke may change both bodies. With no template chosen, typing 'Watch this' as an
  // e-mail also fills the text message, so switching channel keeps the words. The helper receives
  // both templates to decide this, and both results have to be stored.
  const type = (typed: string) => {
    const next = typedBodies(
      typed,
      channel,
      { text: textTemplate, email: emailTemplate },
      { emailBody, textBody },
    );
    setEmailBody(next.emailBody);
    setTextBody(next.textBody);
  };

  // The prefix is joined on as it is, and only the text goes through translation with its values.
  // An undefined input stays undefined, which leaves the subtitle out, while the title falls back
  // to an empty string.
  const composed = (shown: ComposedText | undefined) =>
    shown ? `${shown.prefix}${shown.text ? i18n(shown.text, shown.values) : ''}` : undefined;
  // videoUri takes precedence over videoUrl. Clearing sets these to empty strings rather than
  // removing them, which is why || is used: ?? would stop at an empty videoUri and hide a valid
  // videoUrl.
  const source = params.videoUri || params.videoUrl || '';

  // The channel doubles as the index of the selected segment, so EMAIL and TEXT must keep the
  // order of the two labels. The listing selector depends on the message shown: it appears as soon
  // as that text contains 'listing_' and goes when the text no longer does, though the listing
  // picked stays in state.
  return (
    <FormScreenWrapper
      testID="QA-SendZelvarVideoScreen"
      confirmButtonText="Send"
      disabled={!canSend}
      onConfirm={send}
      keyboardShouldPersistTaps="handled"
    >
      <TopScreenInfoText
        icon={{ type: 'material', name: channel === EMAIL ? 'email' : 'textsms' }}
        title={composed(videoTitle(params.contact, channel, total, subscribed)) ?? ''}
        subtitle={composed(videoSubtitle(channel, total, subscribed))}
      />
      {bothChannels(params.contact) ? (
        <RadioPicker
          style={styles.gap}
          segments={[i18n('Email'), i18n('Text Message')]}
          selectedIndex={channel}
          onSelectSegment={(index) => setChannel(index === TEXT ? TEXT : EMAIL)}
        />
      ) : null}
      {channel === TEXT ? (
        <>
          <InputLabel>{i18n('Text Message Template')}</InputLabel>
          <SmsTemplateSelector
            selected={textTemplate}
            onSelect={(picked) => {
              // Picking a template replaces the whole text body, typed words included, and an
              // undefined pick empties it. Clearing the selector drops only the template and
              // leaves its text for further editing.
              setTextTemplate(picked ?? null);
              setTextBody(picked?.content ?? '');
            }}
            onClear={() => setTextTemplate(null)}
          />
        </>
      ) : (
        <>
          <InputLabel>{i18n('Video Email Template')}</InputLabel>
          <EmailTemplateSelector
            bombbomb
            selected={emailTemplate}
            onSelect={(picked) => {
              setEmailTemplate(picked ?? null);
              // A subject that is not a string becomes empty, so the text field and the send check
              // are given a string. The pick also overwrites a subject typed before.
              setSubject(typeof picked?.subject === 'string' ? picked.subject : '');
              setEmailBody(picked?.content ?? '');
            }}
            onClear={() => setEmailTemplate(null)}
          />
          <InputLabel>{i18n('Email Subject')}</InputLabel>
          <TextInput
            testID="QA-SendZelvarVideoScreen-Subject"
            accessibilityLabel={i18n('Email Subject')}
            placeholder={i18n('Add Email Subject')}
            value={subject}
            onChangeText={setSubject}
          />
        </>
      )}
      <InputLabel>{i18n('Video')}</InputLabel>
      {source !== '' ? (
        <Video
          source={source}
          style={[styles.video, { height: videoHeight(WINDOW, params.videoRatio, 0.75) }]}
        />
      ) : null}
      {params.videoUri ? (
        <>
          <InputLabel>{i18n('Video Name')}</InputLabel>
          <TextInput
            testID="QA-SendZelvarVideoScreen-VideoName"
            accessibilityLabel={i18n('Video Name')}
            placeholder={i18n('enter video name')}
            value={videoName}
            onChangeText={setVideoName}
          />
        </>
      ) : null}
      <View style={styles.pickRow}>
        <Button
          testID="QA-SendZelvarVideoScreen-Capture"
          text={i18n('Capture Video')}
          icon={{ type: 'MaterialCommunityIcons', name: 'camera', color: Colors.buttonText }}
          style={styles.pick}
          onPress={() => navigation.navigate(CAMERA_SCREEN)}
        />
        <Text style={styles.or}>OR</Text>
        <Button
          testID="QA-SendZelvarVideoScreen-Choose"
          text={i18n('Choose Video')}
          icon={{
            type: 'MaterialCommunityIcons',
            name: 'image-multiple',
            color: Colors.buttonText,
          }}
          style={styles.pick}
          onPress={() => navigation.navigate(VIDEO_PICK_SCREEN)}
        />
      </View>
      {message.includes('listing_') ? (
        <ListingSelector
          selected={listing ?? null}
          onSelect={(picked) => setListing(picked as Listing | undefined)}
        />
      ) : null}
      <InputLabel>{i18n('Message')}</InputLabel>
      {channel === EMAIL && rich ? (
        <WebViewAutoHeight source={{ html: linkedEmailBody }} style={styles.rich} />
      ) : (
        <TextInput
          testID="QA-SendZelvarVideoScreen-Message"
          accessibilityLabel={i18n('Message')}
          multiline
          style={styles.body}
          value={message}
          onChangeText={type}
        />
      )}
      {channel === EMAIL ? (
        <LabeledSwitch
          testID="QA-SendZelvarVideoScreen-Signature"
          label={`${i18n('Include Signature')}?`}
          value={includeSignature}
          onChange={setIncludeSignature}
        />
      ) : null}
    </FormScreenWrapper>
  );
}

/**
 * The plain field has a fixed height and starts its text at the top, which Android would otherwise
 * centre. The web view has just a minimum height, so it can grow with its content, and the video's
 * height is worked out at render time from the window and the video's ratio.
 */
const styles = StyleSheet.create({
  gap: { marginVertical: 10 },
  video: { width: '100%' },
  pickRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  pick: { flex: 1 },
  or: { marginHorizontal: 8 },
  body: { height: 120, textAlignVertical: 'top' },
  rich: { minHeight: 120 },
});
