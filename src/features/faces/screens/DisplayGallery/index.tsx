/*
 * Lays out the gallery screen from the single state object that useDisplayGallery returns; the
 * blocks get it as screen, read their lists from it and send taps back through chooseFace or
 * chooseSlot. Those calls fill chosenFace or chosenSlot, and the modals at the bottom appear from
 * these values. A tap on an empty photo slot opens the picker; the picked picture is written into
 * the chosen slot, which closes the picker and shows the photo preview. Both previews can raise
 * the error modal through setErrorModalType.
 */
import { StyleSheet, View } from 'react-native';
import { Alert, BlurredScrollBackgroundContainer, MainHeader } from '@/components';
import { pixelToDP } from '@/components';
import { goToWifiSettings } from '@/components';
import { GENERAL_MESSAGES } from '@/messages';
import {
  CustomWatchFacePreviewModal,
  PickerImageModal,
  WatchFacePreviewErrorModal,
  WatchFacePreviewModal,
} from '../../components';
import { ErrorModalType } from '../../stores/displayGallery';
import { FACE_TEXTS } from '../../texts';
import { CustomWatchFacesCard, SectionTitle, WatchFacesCard, WatchFacesSkeleton } from './components/cards';
import { useDisplayGallery, type DisplayGalleryState } from './useDisplayGallery';

type Block = { screen: DisplayGalleryState };

/** The holder of the no-internet alert at the top. */
function ContainerAlert({ children }: { children: React.ReactNode }) {
  return <View style={styles.alert}>{children}</View>;
}

/** The "Personalizados" heading over one card of the user's own faces. */
function PersonalGallery({
  screen,
  ...card
}: Block &
  Pick<Parameters<typeof WatchFacesCard>[0], 'sectionName' | 'watchFaces' | 'emptyMessage' | 'disableSort'>) {
  // The heading stays during loading and just the card is swapped for its placeholder. The rest
  // props are spread last but typed to four names, so callers cannot pass a model or tap handler
  // that would override the ones set here.
  return (
    <>
      <SectionTitle>{FACE_TEXTS.custom}</SectionTitle>
      {screen.isLoadingWatchFaces ? (
        <WatchFacesSkeleton />
      ) : (
        <WatchFacesCard model={screen.model} onPressWatchFace={screen.chooseFace} {...card} />
      )}
    </>
  );
}

/**
 * The favourites list wraps its faces in records, so they are unwrapped first. No disableSort is
 * passed, so the row follows orderWatchFace, not the order in which the list holds them.
 */
function FavoriteGallery({ screen }: Block) {
  return (
    <PersonalGallery
      screen={screen}
      sectionName={FACE_TEXTS.favorites}
      watchFaces={screen.favoriteDisplays.map((item) => item.watchFace)}
      emptyMessage={FACE_TEXTS.favoritesEmpty}
    />
  );
}

/**
 * disableSort keeps the faces in the order of the on-watch list.
 */
function IntoWatchGallery({ screen }: Block) {
  return (
    <PersonalGallery
      screen={screen}
      sectionName={FACE_TEXTS.onWatch}
      watchFaces={screen.facesOnWatch}
      emptyMessage={FACE_TEXTS.onWatchEmpty}
      disableSort
    />
  );
}

/**
 * Has no heading and its own handler: chooseSlot leads to the picker or the preview, depending on
 * whether the record has a userImageUrl.
 */
function CustomGallery({ screen }: Block) {
  return screen.isLoadingWatchFaces ? (
    <WatchFacesSkeleton />
  ) : (
    <CustomWatchFacesCard
      model={screen.model}
      sectionName={FACE_TEXTS.photoAlbum}
      watchFaces={screen.customWatchFaceList}
      onPressWatchFace={screen.chooseSlot}
    />
  );
}

function VortenaGallery({ screen }: Block) {
  // Loading starts as true and ends after a load made on line has settled, so a screen opened off
  // line keeps these placeholders under the alert until the connection returns.
  if (screen.isLoadingWatchFaces) {
    return (
      <>
        <SectionTitle>{FACE_TEXTS.brandGallery}</SectionTitle>
        {[0, 1, 2, 3].map((n) => (
          <WatchFacesSkeleton key={n} />
        ))}
      </>
    );
  }
  // Returning early drops the heading as well, so it does not stand over nothing. A section
  // without faces still gets its titled card.
  if (screen.sections.length === 0) return null;
  return (
    <>
      <SectionTitle>{FACE_TEXTS.brandGallery}</SectionTitle>
      {screen.sections.map((section) => (
        <WatchFacesCard
          key={section.id}
          model={screen.model}
          sectionName={section.name ?? ''}
          watchFaces={section.watchFaces ?? []}
          onPressWatchFace={screen.chooseFace}
        />
      ))}
    </>
  );
}

/** Every face the paired model can show: favourites or the watch's own, the three photo slots and the brand gallery. */
export function DisplayGallery() {
  // isConnected is null while the phone has not said; the strict comparison with false keeps the
  // alert away until then.
  const screen = useDisplayGallery();
  return (
    <BlurredScrollBackgroundContainer
      header={<MainHeader title={FACE_TEXTS.title} showBackButton showHelpButton />}
    >
      <View style={styles.column}>
        {screen.isConnected === false ? (
          <ContainerAlert>
            <Alert text={GENERAL_MESSAGES.noWifi} onPress={goToWifiSettings} />
          </ContainerAlert>
        ) : null}
        {screen.showFavorites ? <FavoriteGallery screen={screen} /> : null}
        {screen.showOnWatch ? <IntoWatchGallery screen={screen} /> : null}
        {screen.showCustom ? <CustomGallery screen={screen} /> : null}
        <VortenaGallery screen={screen} />
      </View>
      <WatchFacePreviewModal
        isVisible={screen.chosenFace !== null}
        watchFaceData={screen.chosenFace}
        closeCallback={screen.closeFace}
        setErrorModalType={screen.setErrorModalType}
        onSuccess={screen.reloadGalleryDisplays}
      />
      <PickerImageModal
        isVisible={screen.pickerVisible}
        closeCallback={screen.closePicker}
        onImageReceived={screen.pictureReceived}
        customWidth={screen.cropTarget.customPickerWidth}
        customHeight={screen.cropTarget.customPickerHeight}
        showCircularCroppingMask={screen.cropTarget.showCircularCroppingMask}
        leftButtonLabel={FACE_TEXTS.album}
      />
      <CustomWatchFacePreviewModal
        isVisible={screen.photoPreviewVisible}
        watchFaceData={screen.chosenSlot}
        closeCallback={screen.closePhotoPreview}
        setErrorModalType={screen.setErrorModalType}
        onDeleteWatchFace={screen.deletePhotoFace}
      />
      <WatchFacePreviewErrorModal
        isVisible={screen.errorModalType !== ErrorModalType.NONE}
        errorModalType={screen.errorModalType}
        closeCallback={screen.closeErrorModal}
      />
    </BlurredScrollBackgroundContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: pixelToDP(16), paddingBottom: pixelToDP(24) },
  alert: { marginBottom: pixelToDP(8) },
});
