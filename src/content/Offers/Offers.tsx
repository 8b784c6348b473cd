/*
 * Draws the home feed and decides which start-up prompts ask for the screen. On focus it either
 * opens the questionnaire or checks for a required update and the welcome sheet, then rebuilds the
 * carousel from the store. Changes of the stored profile or stories are noticed while rendering
 * and lead to the birthday prompt or a new strip. Prompts are requested and withdrawn through
 * `ask`, `shown` names the one on screen, and the closable ones report through `left` that they
 * have gone. Profile edits go to the platform first, and the stored profile is reloaded only after
 * a successful write.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, View } from 'react-native';
import { useStore } from 'react-redux';

import { MessageModal } from '@/app/components/MessageModal';
import { MessageSheet } from '@/app/components/MessageSheet';
import { ScreenHeader } from '@/app/components/ScreenHeader';
import { openRoute } from '@/app/navigation/openRoute';
import { writeSucceeded } from '@/app/platform/answers';
import { callService } from '@/app/platform/callService';
import { usePlatformClient } from '@/app/platform/PlatformClientProvider';
import { reloadProfile } from '@/app/platform/reloadProfile';
import type { ContentItem } from '@/app/records/ContentItem';
import type { UserProfile } from '@/app/records/UserProfile';
import { SHEET_DELAY_MS, useScreenRequest } from '@/app/screen/useScreenRequest';
import { useScreenTimer } from '@/app/screen/useScreenTimer';
import type { RootState } from '@/app/store/createAppStore';
import { selectContent, selectInbox, selectProfile, selectStories } from '@/app/store/selectors';
import { useAppDispatch } from '@/app/store/useAppDispatch';
import { useAppSelector } from '@/app/store/useAppSelector';
import { useStrings } from '@/app/strings/useStrings';
import { IMAGES } from '@/assets/images/Images';
import type { FeedElement } from '@/content/records/mixedList';
import { formatBirthday } from '@/app/dates/formatBirthday';
import { shouldOpenIntro } from '@/app/records/shouldOpenIntro';
import { appInfo } from '@/phone/appInfo';
import { openAddress } from '@/phone/openAddress';
import { platformKind } from '@/phone/platformKind';
import { sendUsageEvent } from '@/phone/usageEvents';
import type { ServiceAnswer } from '@/platform-client';

import { buildCarousel } from './buildCarousel';
import { HomeCarousel } from './HomeCarousel';
import { styles } from './Offers.styles';
import { ScanAndWinButton } from './ScanAndWinButton';
import { APP_STORE } from './prompts/appStoreSetting';
import { BirthdayPrompt } from './prompts/BirthdayPrompt';
import { storeAddress, updateRequired } from './prompts/forceUpdate';
import { birthdayDue, needsQuestionnaire, permissionsDue, welcomeDue } from './prompts/homeDecisions';
import { PermissionsPrompt } from './prompts/PermissionsPrompt';
import { useHomeSheets } from './prompts/useHomeSheets';
import { StoriesStrip } from './stories/StoriesStrip';
import { storiesForStrip } from './stories/stories';
import { StoryViewer } from './stories/StoryViewer';
import { StoryUpload } from './storyUpload/StoryUpload';

/**
 * The menu comes from untyped service variables, so anything but an array counts as a menu without
 * the item, and the feature stays hidden.
 */
const menuHas = (items: unknown, item: string) => Array.isArray(items) && items.includes(item);

/** The home feed: stories, the carousel of campaigns and articles, and the start-up prompts. */
export function Offers() {
  const client = usePlatformClient();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const strings = useStrings();
  const timer = useScreenTimer();
  const { send } = useScreenRequest();
  const profile = useAppSelector(selectProfile);
  const storedStories = useAppSelector(selectStories);
  const [carousel, setCarousel] = useState<FeedElement[]>([]);
  const [stories, setStories] = useState<ContentItem[]>([]);
  const [viewerVisible, setViewerVisible] = useState(false);
  const [uploadVisible, setUploadVisible] = useState(false);
  // The strip and the viewer are handed the same two refs, so they agree on the story and its
  // index. Changing a ref redraws nothing by itself; `viewerVisible` is the state that does.
  const currentStory = useRef<ContentItem | undefined>(undefined);
  const currentStoriesIndex = useRef(0);

  const { shown, ask, left } = useHomeSheets(viewerVisible || uploadVisible);

  // Takes the inbox and content as they stand at the call, so the carousel does not shift under
  // the member when the store changes. It runs on focus and when the permissions prompt closes. It
  // must keep its identity, because the focus effect depends on it.
  const rebuild = useCallback(() => {
    const state = store.getState();
    setCarousel(buildCarousel(selectInbox(state), selectContent(state)));
  }, [store]);

  // Runs on each focus, and again if the callback changes while the screen is focused. Without the
  // memoised callback, the state set by `rebuild` would render a new callback and start the effect
  // over.
  useFocusEffect(
    useCallback(() => {
      const stored = selectProfile(store.getState());
      // The questionnaire's own failure paths may hold the intro shut for this run.
      if (needsQuestionnaire(stored) && shouldOpenIntro(stored)) {
        // Leaving here skips the update check, the welcome sheet and the rebuild; they get their
        // turn at the next focus that does not open the questionnaire.
        openRoute('Questionnaire');
        return;
      }
      const data = client.getVariables()?.application_data as Record<string, unknown> | undefined;
      // No handler on this screen withdraws this request: the sheet's only action opens the store
      // page.
      if (updateRequired(data, platformKind(), appInfo.installedVersion())) ask('forceUpdate');
      if (client.isAuthorized() && welcomeDue(stored)) ask('welcome');
      rebuild();
    }, [ask, client, rebuild, store]),
  );

  // Each stored profile decides the birthday prompt at once and the permissions prompt half a second
  // later; a new stored stories list replaces the strip's, an empty one leaves it as it was.
  const [seen, setSeen] = useState<{ profile?: UserProfile; stories?: ContentItem[] }>({});
  // Both comparisons are by reference. `seen` starts empty, so the first render already treats the
  // stored profile as new and decides the birthday prompt. Recording the new values during the
  // render makes the next pass compare equal; without that, the component would render without
  // end.
  if (seen.profile !== profile || seen.stories !== storedStories) {
    setSeen({ profile, stories: storedStories });
    if (seen.profile !== profile && birthdayDue(profile, client.isAuthorized())) ask('birthday');
    if (seen.stories !== storedStories && storedStories.length > 0)
      setStories(storiesForStrip(storedStories));
  }
  useEffect(() => {
    if (!permissionsDue(profile, new Date())) return undefined;
    // What `after` returns becomes the effect's cleanup, so a profile replaced within the 500 ms
    // drops the waiting prompt and is decided afresh.
    return timer.after(500, () => ask('permissions'));
  }, [ask, profile, timer]);

  // Both edits read the profile again when they are made, whatever the member does meanwhile.
  const editProfile = (data: object) => () =>
    callService(client, 'consumer_data', 'handle_user_details', { process: 'edit', data }, 'AUTH');
  // A failed write skips the reload and gives false; after a good write the reload's own result
  // counts. A reload that stores a new profile object also sets off the birthday and permissions
  // decisions again.
  const profileEdited = async (edit: ServiceAnswer) =>
    writeSucceeded(edit) && (await reloadProfile(client, dispatch));

  // The sheet closes at once; nothing is shown of its write, which holds up no other.
  const closeWelcomeSheet = () => {
    ask('welcome', false);
    // The button, the back button and a tap on the backdrop all end here, so each way out of the
    // sheet sends `firstTime: false`.
    send(editProfile({ profile_metadata: { firstTime: false } }), {
      everyPress: true,
      effects: profileEdited,
      show: () => undefined,
    });
  };

  // `BirthdayPrompt` has already asked to close when it calls this, and it passes on only dates
  // that met its age check.
  const submitBirthday = (date: Date) => {
    sendUsageEvent('click:action:SubmitBirthday', false);
    send(editProfile({ birthday: formatBirthday(date) }), {
      effects: profileEdited,
      show: (saved) => {
        // The error is asked for after a delay rather than in the same moment, since the birthday
        // prompt may still be leaving. A successful save shows nothing.
        if (!saved) timer.after(SHEET_DELAY_MS, () => ask('birthdayError'));
      },
    });
  };

  const update = () => {
    const address = storeAddress(platformKind(), appInfo.bundleId(), APP_STORE);
    // Without an address for this platform the button does nothing and the sheet stays.
    if (address) void openAddress(address);
  };

  const menu = client.getVariables()?.application_data as { MENU_ITEMS?: unknown } | undefined;
  const authorized = client.isAuthorized();
  // A guest needs at least one story to see the strip. An authorised member gets it even with
  // none, because `canAdd` gives them something to do there. With 0 stories, a guest sees no strip
  // and a member does.
  const showStrip = menuHas(menu?.MENU_ITEMS, 'STORIES') && (stories.length > 0 || authorized);
  const showScan = authorized && menuHas(menu?.MENU_ITEMS, 'SCAN&WIN');

  return (
    <ImageBackground testID="offers" source={IMAGES.background_green} style={styles.root}>
      <ScreenHeader title="ALL NEWS" touch arrowRight navigateTo={() => openRoute('News')} />
      {showStrip ? (
        <StoriesStrip
          stories={stories}
          currentStory={currentStory}
          currentStoriesIndex={currentStoriesIndex}
          setShowModalStory={setViewerVisible}
          setUploadPhotoVisible={setUploadVisible}
          canAdd={authorized}
        />
      ) : null}
      <View style={styles.carouselArea}>
        <HomeCarousel elements={carousel} />
        {showScan ? <ScanAndWinButton /> : null}
      </View>
      <StoryViewer
        modalVisible={viewerVisible}
        setModalVisible={setViewerVisible}
        stories={stories}
        currentStory={currentStory}
        currentStoriesIndex={currentStoriesIndex}
      />
      <StoryUpload modalVisible={uploadVisible} setModalVisible={setUploadVisible} />
      <BirthdayPrompt
        visible={shown === 'birthday'}
        setVisible={(visible) => ask('birthday', visible)}
        action={submitBirthday}
        onModalHide={left}
      />
      <PermissionsPrompt
        visible={shown === 'permissions'}
        setVisible={(visible) => ask('permissions', visible)}
        action={rebuild}
        onModalHide={left}
      />
      <MessageSheet
        testID="offers.force-update"
        visible={shown === 'forceUpdate'}
        title={strings.home_update_app_text_title}
        text={strings.home_update_app_text}
        buttonTitle={strings.home_update_app_button_text}
        onButtonPress={update}
      />
      <MessageSheet
        testID="offers.welcome"
        visible={shown === 'welcome'}
        title={strings.offers_welcome}
        text={strings.offers_modal_subtitle}
        buttonTitle="OK"
        onButtonPress={closeWelcomeSheet}
        onBackButtonPress={closeWelcomeSheet}
        onBackdropPress={closeWelcomeSheet}
        onModalHide={left}
      />
      <MessageModal
        testID="offers.error"
        modalVisible={shown === 'birthdayError'}
        setModalVisible={(visible) => ask('birthdayError', visible)}
        title={strings.modal_oops}
        subtitle={strings.modal_something_wrong}
        btnAction={() => ask('birthdayError', false)}
        onModalHide={left}
      />
    </ImageBackground>
  );
}
