/*
 * Renders the signed-in user's profile as one scrolling column of cards and link rows, with a
 * loader and two sheets layered beside it. It holds no state of its own: data, refs and handlers
 * come from a single hook call and are passed down to the child components, whose callbacks lead
 * back into the same hook. The phone and email cards share one verification sheet through a common
 * ref, and the picture grid and picture viewer share the same list and handlers. Until a user is
 * loaded, nothing is drawn.
 */
import type { ReactNode } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import {
  Card,
  CirclesLoading,
  Colors,
  Components,
  DeleteAccount,
  Divider,
  Text,
  TolviBottomSheetModal,
  VerifyModal,
} from '@/ui';
import { showSupportModal } from '@/shell/globalRefs';
import { Icons } from '@/ui/icons';
import { FIELD_GREY } from '@/ui/theme/colors';

import { ProfileEmailInput } from './fields/ProfileEmailInput';
import { ReferralInput } from './fields/ReferralInput';
import { UserPhonesComponent } from './phones/UserPhonesComponent';
import { UserPicturesComponent } from './pictures/UserPicturesComponent';
import { UserPicturesModal } from './pictures/UserPicturesModal';
import { PravicyPolicy } from './PravicyPolicy';
import { useProfile } from './screen/useProfile';
import { ReviewProfileCard } from './tags/ReviewProfileCard';

/**
 * Lays out a card's title row. The error sits right after the title, while the empty growing view
 * between it and the bonus takes up the free width, pushing the bonus to the far edge. With title
 * "My phone numbers", error "Invalid Mobile" and bonus "+15%", the first two stand together on the
 * left and the percentage stands alone on the right.
 */
function CardHeader({ title, error, bonus }: { title: string; error?: string; bonus?: string }) {
  // The optional texts use a ternary ending in null instead of &&. An empty string would otherwise
  // be left as a direct child of the View, and React Native accepts strings only inside Text.
  return (
    <View style={styles.cardHeader}>
      <Text medium color={Colors.MAIN_DARK} accessibilityRole="header">
        {title}
      </Text>
      {error ? (
        <Text bold sm color={Colors.RED_BRIGHT} style={styles.invalid}>
          {error}
        </Text>
      ) : null}
      <View style={styles.grow} />
      {bonus ? (
        <Text medium lg color={Colors.MAIN_GREEN}>
          {bonus}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * One tappable row of icon and text, used for the support, privacy, account and maintenance
 * entries so that they share spacing and the button role for screen readers.
 */
function LinkRow({
  icon,
  label,
  testID,
  onPress,
}: {
  /**
   * A ready-made element, not a component, so the caller decides its colour and props.
   */
  icon: ReactNode;
  /**
   * Also what a screen reader announces, because the Pressable sets no accessibilityLabel and its
   * name comes from the text inside.
   */
  label: string;
  testID: string;
  /**
   * May be left out; the row then still renders but a press does nothing.
   */
  onPress?: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      {icon}
      <Text medium color={Colors.MAIN_DARK}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The user's own profile: card and completion, phones, account actions. */
export function Profile() {
  // The hook creates the refs and this component attaches them, so handlers in the hook can reach
  // the scroll view, the inputs and the sheets only while those are mounted. A ref dropped from
  // the markup below would stay empty without a type error here. validationErrorByIdentifier holds
  // one value at a time, so 'mobile' marks the phone card and 'email' marks the email card, but
  // not both together.
  const {
    user,
    handleRefresh,
    isDeactivatingUser,
    isDeletingUser,
    isRefreshing,
    onDeactivatePress,
    onDeletePress,
    onEditProfile,
    onInvalidateChainsCachePress,
    onLinkedinPress,
    onLogout,
    onWipeContactsPress,
    pravicyPolicyRef,
    pravicyPolicySnapPoints,
    progress,
    scrollViewRef,
    showMaintenanceTools,
    showPravicyPolicy,
    userPhonesComponentRef,
    userProfileIsFetching,
    verifyModalRef,
    aliases,
    startDeleteTags,
    setStartDeleteTags,
    handleSetDeletedAlias,
    handleDeleteAliases,
    handleRestoreAlias,
    discardDeleteOrCreateAliases,
    creatingAliases,
    setCreatingAliases,
    createdAlias,
    handleAddAlias,
    handleCreateAlias,
    createdAliasesCount,
    deletedAliasesCount,
    validationErrorByIdentifier,
    emailInputRef,
    sendOtp,
    invitationReferral,
    handleReferralChange,
    handleReferralUpdate,
    handleReferralDelete,
    userPictures,
    pictureIsUploading,
    handleProfilePictureUpdate,
    handleUpdateProfilePicture,
    handleDeleteUserPicture,
    handleUserPicturePress,
    userPicturesModalRef,
  } = useProfile();
  // This return has to stay below the hook call, since React needs the same hooks to run on each
  // render. It also lets the markup read user.phones and user.email without checks. While it
  // applies, the sheets and the loader are not mounted either.
  if (!user) return null;
  // The loader and the last two sheets are siblings of the panel, not children of the ScrollView,
  // so they don't scroll with the cards and aren't clipped by its rounded corners.
  // keyboardShouldPersistTaps="handled" lets a button such as the referral update receive the
  // first tap while the keyboard is open, instead of that tap only closing it. Callbacks wrapped
  // in void discard the returned promise, so a failure has to be handled inside the handler
  // itself; nothing here catches it.
  return (
    <View style={styles.page} testID="profile-screen">
      <View style={styles.panel}>
        <ScrollView
          ref={scrollViewRef}
          testID="profile-scroll"
          showsVerticalScrollIndicator={false}
          bounces
          keyboardShouldPersistTaps="handled"
          automaticallyAdjustKeyboardInsets
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              testID="profile-refresh"
              refreshing={isRefreshing}
              onRefresh={handleRefresh}
            />
          }
        >
          <Components.UserProfile
            user={user}
            progress={progress}
            onEditProfile={onEditProfile}
            editPhoto
            editablePicture={false}
            onPictureSet={(path) => void handleProfilePictureUpdate(path)}
            pictureIsUploading={pictureIsUploading}
            onLinkedInPress={() => void onLinkedinPress()}
          />
          <Divider />
          <Card>
            <CardHeader
              title="My phone numbers"
              error={validationErrorByIdentifier === 'mobile' ? 'Invalid Mobile' : undefined}
              bonus="+15%"
            />
            <Divider sm />
            <UserPhonesComponent
              ref={userPhonesComponentRef}
              userPhones={user.phones}
              verifyModalRef={verifyModalRef}
              isLoading={userProfileIsFetching}
            />
          </Card>
          <Divider />
          <Card>
            <CardHeader title="How people see me" />
            <Divider sm />
            <ReviewProfileCard
              user={user}
              aliases={aliases}
              aliasesLoading={userProfileIsFetching}
              handleStartDelete={setStartDeleteTags}
              startDeleteTags={startDeleteTags}
              discardDeleteOrCreateAliases={discardDeleteOrCreateAliases}
              setDeletedAlias={handleSetDeletedAlias}
              handleDeleteAliases={() => void handleDeleteAliases()}
              creatingAliases={creatingAliases}
              setCreatingAliases={setCreatingAliases}
              createdAlias={createdAlias}
              handleAddAlias={handleAddAlias}
              handleCreateAlias={() => void handleCreateAlias()}
              createdAliasesCount={createdAliasesCount}
              deletedAliasesCount={deletedAliasesCount}
              handleRestoreAlias={(alias) => void handleRestoreAlias(alias)}
            />
          </Card>
          <Divider />
          <Card>
            <CardHeader title="Your pictures in the app" bonus="+10%" />
            <Text sm color={Colors.MAIN_DARK} style={styles.picturesNote}>
              Here are the images people imported from their phonebook, as your contact image. You
              can remove or keep them all.
            </Text>
            <Divider sm />
            <UserPicturesComponent
              pictures={userPictures}
              handleUpdateProfilePicture={(url) => void handleUpdateProfilePicture(url)}
              handleDeleteUserPicture={(url) => void handleDeleteUserPicture(url)}
              handlePicturePress={handleUserPicturePress}
            />
          </Card>
          <Divider />
          <Card>
            <CardHeader
              title="My email addresses"
              error={validationErrorByIdentifier === 'email' ? 'Invalid Email' : undefined}
              bonus="+15%"
            />
            <Divider sm />
            <ProfileEmailInput
              ref={emailInputRef}
              initialValue={user.email}
              verifyModalRef={verifyModalRef}
            />
          </Card>
          <Divider />
          <Card>
            <CardHeader title="Enter referral code" />
            <Divider sm />
            <ReferralInput
              initialValue={user.invitationReferral}
              value={invitationReferral}
              onChangeText={handleReferralChange}
              onUpdatePress={() => void handleReferralUpdate()}
              handleReferralDelete={() => void handleReferralDelete()}
            />
          </Card>
          <Divider />
          {/* The way in to the support sheet: the tour replays and the live chat. */}
          <LinkRow
            testID="profile-support"
            icon={<Icons.InfoCircle color={Colors.MAIN_DARK} />}
            label="Help and support"
            onPress={showSupportModal}
          />
          <Divider line />
          <LinkRow
            testID="profile-privacy"
            icon={<Icons.Shield />}
            label="Privacy Policy"
            onPress={showPravicyPolicy}
          />
          <Divider line />
          <LinkRow
            testID="profile-deactivate"
            icon={<Icons.DeactivateUserIcon />}
            label="Deactivate Account"
            onPress={onDeactivatePress}
          />
          <Divider line />
          <LinkRow
            testID="profile-delete"
            icon={<DeleteAccount />}
            label="Delete My Account"
            onPress={onDeletePress}
          />
          <Divider line />
          <LinkRow
            testID="profile-logout"
            icon={<Icons.Logout />}
            label="Logout"
            onPress={onLogout}
          />
          {showMaintenanceTools ? (
            <>
              <Divider md />
              <LinkRow
                testID="profile-invalidate-chains"
                icon={<Icons.Shield />}
                label="Invalidate chains cache"
                onPress={onInvalidateChainsCachePress}
              />
              <Divider md />
              <LinkRow
                testID="profile-wipe-contacts"
                icon={<Icons.Shield />}
                label="Wipe contacts"
                onPress={onWipeContactsPress}
              />
              <Divider md />
            </>
          ) : null}
          <Divider xl />
          <VerifyModal ref={verifyModalRef} resend={sendOtp} />
        </ScrollView>
      </View>
      {isDeletingUser || isDeactivatingUser ? (
        <View testID="profile-loader" style={styles.overlay}>
          <CirclesLoading />
        </View>
      ) : null}
      <UserPicturesModal
        ref={userPicturesModalRef}
        userPictures={userPictures}
        handleDeleteUserPicture={(url) => void handleDeleteUserPicture(url)}
        handleUpdateProfilePicture={(url) => void handleUpdateProfilePicture(url)}
      />
      <TolviBottomSheetModal
        ref={pravicyPolicyRef}
        snapPoints={pravicyPolicySnapPoints}
        accessibilityLabel="Privacy Policy"
      >
        <PravicyPolicy />
      </TolviBottomSheetModal>
    </View>
  );
}

/**
 * The panel needs overflow hidden, or scrolled cards would show through its 18-point rounded top
 * corners, where the darker page colour is meant to be seen. The overlay fills the whole page and
 * its zIndex of 1000 puts it above the panel, so presses land on it instead of the rows while an
 * account is being deleted or deactivated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.DARK_BLUE },
  panel: {
    flex: 1,
    backgroundColor: FIELD_GREY,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    overflow: 'hidden',
  },
  content: { padding: 16 },
  cardHeader: { flexDirection: 'row', alignItems: 'center' },
  invalid: { marginLeft: 8 },
  picturesNote: { maxWidth: '80%', marginVertical: 12 },
  grow: { flex: 1 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 4 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
