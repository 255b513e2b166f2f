import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import {
  Button,
  Card,
  Colors,
  Components,
  Divider,
  Input,
  StickyKeyboard,
  Text,
  VerifyModal,
} from '@/ui';
import { Icons } from '@/ui/icons';
import { KeyboardAwareScrollView } from '@/ui/scroll/KeyboardAwareScrollView';

import { editProfileStyles as styles } from './edit/editProfileStyles';
import { SelectorButton } from './edit/SelectorButton';
import { SocialLinkInput } from './edit/SocialLinkInput';
import { Social } from '@/ui/icons/Social';
import { useEditProfile } from './edit/useEditProfile';
import { useUserGender } from './edit/useUserGender';
import { Work } from '@/ui/icons/Work';
import { ProfileEmailInput } from './fields/ProfileEmailInput';
import { UserPhonesComponent } from './phones/UserPhonesComponent';

// How far a focused field is kept above the keyboard.
const EXTRA_SCROLL = Platform.OS === 'ios' ? 170 : 200;

function CardHeader({
  icon,
  title,
  badge,
  children,
}: {
  icon?: ReactNode;
  title: string;
  badge: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.cardHeader}>
      {icon}
      <Text bold color={Colors.MAIN_DARK} accessibilityRole="header">
        {title}
      </Text>
      {children}
      <View style={styles.grow} />
      <Text bold style={styles.badge}>
        {badge}
      </Text>
    </View>
  );
}

/** Editing the user's personal data, phones and e-mail. */
export function EditProfile() {
  const {
    cityList,
    countryList,
    countriesLoadError,
    citiesLoadError,
    retryCountries,
    retryCities,
    emailInputRef,
    errors,
    isDirty,
    isValid,
    isVerifyLoading,
    onCityChange,
    onCountryChange,
    onGoBack,
    onNameChange,
    onSubmit,
    pasteLink,
    pictureIsUploading,
    progress,
    resendFromSheet,
    scrollViewRef,
    setField,
    showCityModal,
    showCountryModal,
    toggleCityModal,
    toggleCountryModal,
    user,
    userProfileIsFetching,
    validationErrorByIdentifier,
    values,
    verifyModalRef,
  } = useEditProfile();
  const { genders } = useUserGender();
  if (!user) return null;
  const canUpdate = isDirty && isValid;

  return (
    <View testID="edit-profile-screen" style={styles.page}>
      <Components.Header
        options={{ title: 'My profile' }}
        onGoBack={onGoBack}
        disableHeaderRightButtons
      />
      <View style={styles.panel}>
        <KeyboardAwareScrollView
          ref={scrollViewRef}
          testID="edit-profile-scroll"
          extraScrollHeight={EXTRA_SCROLL}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Components.UserProfile
            user={user}
            image={values.image}
            progress={progress}
            editPhoto
            onPictureSet={(path) => setField('image', path)}
            pictureIsUploading={pictureIsUploading}
          />
          <Divider />
          <Text bold color={Colors.MAIN_DARK}>
            Please fill in your profile details fully to increase the chance of meeting the right
            person.
          </Text>
          <Divider />
          <Card testID="edit-basic-info">
            <CardHeader icon={<Icons.User />} title="Basic info" badge="+20%" />
            <View style={styles.cardBody}>
              <Input
                testID="edit-name"
                accessibilityLabel="Name"
                placeholder="Type your name"
                disableBold
                value={values.name}
                onChangeText={onNameChange}
              />
              <Input
                type="date"
                placeholder="Select your birthday"
                value={values.birthday ?? undefined}
                onChangeText={(text) => setField('birthday', text)}
              />
              <Input
                type="select"
                placeholder="Select your gender"
                items={genders}
                value={values.gender ?? undefined}
                onChangeText={(text) => setField('gender', text)}
              />
            </View>
          </Card>
          <Divider />
          <Card testID="edit-work-info">
            <CardHeader icon={<Work />} title="Work information" badge="+10%" />
            <View style={styles.cardBody}>
              <Input
                accessibilityLabel="Company name"
                placeholder="Enter your company name"
                disableBold
                value={values.employer}
                onChangeText={(text) => setField('employer', text)}
              />
              <Input
                accessibilityLabel="Job title"
                placeholder="Job title (position)"
                disableBold
                value={values.jobPosition}
                onChangeText={(text) => setField('jobPosition', text)}
              />
            </View>
          </Card>
          <Divider />
          <Card testID="edit-location">
            <CardHeader icon={<Icons.Home />} title="Location" badge="+10%" />
            <View style={styles.cardBody}>
              <SelectorButton testID="edit-country" onPress={toggleCountryModal}>
                {values.countryName || 'Select your Country'}
              </SelectorButton>
              {values.countryName ? (
                <SelectorButton testID="edit-city" onPress={toggleCityModal}>
                  {values.cityName || 'Select your Town'}
                </SelectorButton>
              ) : null}
            </View>
          </Card>
          <Divider />
          <Card testID="edit-social-networks">
            <CardHeader icon={<Social />} title="Social networks" badge="+10%" />
            <View style={styles.cardBody}>
              {(
                [
                  ['linkedin', Icons.Linkedin, 'Add linkedin url/link', 'LinkedIn'],
                  ['fb', Icons.Facebook, 'Add facebook url/link', 'Facebook'],
                  ['instagram', Icons.Instagram, 'Add instagram url/link', 'Instagram'],
                  ['twitter', Icons.XIcon, 'Add X url/link', 'X'],
                ] as const
              ).map(([member, Logo, placeholder, network]) => (
                <SocialLinkInput
                  key={member}
                  testID={`edit-link-${member}`}
                  network={network}
                  logo={<Logo />}
                  placeholder={placeholder}
                  value={values[member] ?? ''}
                  invalid={Boolean(errors[member])}
                  onChangeText={(text) => setField(member, text)}
                  onPaste={() => void pasteLink(member)}
                />
              ))}
            </View>
          </Card>
          <Divider />
          <Card>
            <CardHeader title="My phone numbers" badge="+15%">
              {validationErrorByIdentifier === 'mobile' ? (
                <Text bold sm style={styles.invalidMobile}>
                  Invalid Mobile
                </Text>
              ) : null}
            </CardHeader>
            <Divider sm />
            <UserPhonesComponent
              userPhones={user.phones}
              verifyModalRef={verifyModalRef}
              isLoading={userProfileIsFetching}
            />
          </Card>
          <Divider />
          <Card>
            <CardHeader title="My email address" badge="+15%" />
            <Divider sm />
            <ProfileEmailInput
              ref={emailInputRef}
              initialValue={user.email}
              verifyModalRef={verifyModalRef}
            />
          </Card>
          <Divider xl />
        </KeyboardAwareScrollView>
      </View>
      <StickyFooter disabled={!canUpdate} onPress={onSubmit} />
      <VerifyModal ref={verifyModalRef} resend={resendFromSheet} isLoading={isVerifyLoading} />
      {showCountryModal ? (
        <Components.PickerModal
          data={countryList}
          error={countriesLoadError}
          onRetry={retryCountries}
          withSearch
          onSelect={onCountryChange}
          close={toggleCountryModal}
        />
      ) : null}
      {showCityModal ? (
        <Components.PickerModal
          data={cityList}
          error={citiesLoadError}
          onRetry={retryCities}
          withSearch
          onSelect={onCityChange}
          close={toggleCityModal}
        />
      ) : null}
    </View>
  );
}

function StickyFooter({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <StickyKeyboard style={styles.footer}>
      <Button
        testID="edit-update"
        secondary={disabled}
        disabled={disabled}
        onPress={onPress}
        textStyle={styles.updateText}
      >
        Update
      </Button>
    </StickyKeyboard>
  );
}
