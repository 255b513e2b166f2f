/*
 * Holds the state and actions behind the edit screen: it loads the cached profile into a form,
 * serves the country and city pickers, saves, and guards against losing changes. Field changes go
 * through one setter, which marks them dirty and validates them. Saving uploads a new local
 * picture first, then sends the update built from the latest profile, and leaves the screen only
 * when both succeed. Refs carry current values into callbacks that outlive a render, such as the
 * back press listener and the alert's buttons.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import type { KeyboardAwareScrollHandle } from '@/ui/scroll/KeyboardAwareScrollView';
import Toast from 'react-native-toast-message';

import type { Id } from '@/api/records';
import { failureMessage } from '@/api/failureMessage';
import {
  useGetProfileQuery,
  useLazyGetCitiesQuery,
  useLazyGetCountriesQuery,
  useUpdateProfileMutation,
  useUploadMediaMutation,
} from '@/api/profileApi';
import { alerts } from '@/platform/alerts';
import { backButton } from '@/platform/backButton';
import { clipboard } from '@/platform/clipboard';
import type { AfterAuthMainStackParamList } from '@/types/navigation';
import { useGetProfileFulfillmentProgress } from '@/ui';

import { pictureFormData } from '../pictures/mediaForm';
import { isLocalPicture } from '../pictures/userPictures';
import {
  buildProfileUpdate,
  EMPTY_EDIT_PROFILE_FORM,
  formatName,
  formFromProfile,
  isAllowedSocialLink,
  nameRule,
  SOCIAL_MEMBERS,
  type EditProfileForm,
} from './editProfileForm';
import { useUserIdentifierCRUD } from './useUserIdentifierCRUD';

/** Where a section asked by the route lies: points from the top. */
export const SCROLL_OFFSETS: Record<string, number> = {
  basicInfo: 200,
  workInfo: 550,
  location: 700,
  socialNetworks: 900,
};

const UPDATED = 'Profile updated successfully';

// Messages are drawn nowhere: an invalid form only keeps "Update" disabled.
const resolver: Resolver<EditProfileForm> = async (values) => {
  // Collects one entry per failing member, so a bad link is reported even when the name is wrong
  // too.
  const errors: FieldErrors<EditProfileForm> = {};
  const name = nameRule(values.name);
  if (name !== true) errors.name = { type: 'validate', message: name };
  for (const member of SOCIAL_MEMBERS) {
    if (!isAllowedSocialLink(values[member])) {
      errors[member] = { type: 'validate', message: 'Only a web address can be saved' };
    }
  }
  // An empty errors object is what makes the form valid. With any entry, handleSubmit does not run
  // its callback, so nothing is uploaded or sent.
  return Object.keys(errors).length ? { values: {}, errors } : { values, errors: {} };
};

/**
 * Also called with no error when an upload returns no data; the second argument is the fallback
 * text.
 */
const showFailure = (error: unknown) =>
  Toast.show({
    type: 'error',
    text1: failureMessage(error, 'Something went wrong. Please try again.'),
  });

/** The edit screen's form, pickers, submission and leaving guard. */
export function useEditProfile() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<AfterAuthMainStackParamList, 'EditProfile'>>();
  const { data: user, isFetching: userProfileIsFetching } = useGetProfileQuery();
  const progress = useGetProfileFulfillmentProgress(user);
  const [updateProfile] = useUpdateProfileMutation();
  const [uploadMedia, { isLoading: pictureIsUploading }] = useUploadMediaMutation();
  // Lazy queries send nothing until their trigger is called, so the places are not fetched merely
  // by opening the screen.
  const [getCountries, { data: countries, error: countriesError, isError: countriesFailed }] =
    useLazyGetCountriesQuery();
  const [getCities, citiesQuery] = useLazyGetCitiesQuery();
  const { data: cities, error: citiesError, isError: citiesFailed } = citiesQuery;
  const identifiers = useUserIdentifierCRUD(user);

  const profileForm = useForm<EditProfileForm>({
    defaultValues: EMPTY_EDIT_PROFILE_FORM,
    mode: 'onChange',
    resolver,
  });
  const { reset, setValue, getValues, handleSubmit, formState } = profileForm;
  // Subscribes to the whole form, so the hook renders again on a change to any field.
  const values = useWatch({ control: profileForm.control }) as EditProfileForm;

  const scrollViewRef = useRef<KeyboardAwareScrollHandle>(null);
  const [showCountryModal, setShowCountryModal] = useState(false);
  const [showCityModal, setShowCityModal] = useState(false);

  // The first profile fills the form; a later one (a refetch) replaces only what the user has not
  // changed, so edits survive an identifier change made on this screen.
  const loaded = useRef(false);
  useEffect(() => {
    if (!user) return;
    reset(formFromProfile(user), { keepDirtyValues: loaded.current });
    // Set only after a profile has been applied, so the first one fills in everything and later
    // ones respect edits.
    loaded.current = true;
  }, [user, reset]);

  // Acts on the scroll view present now: before the profile is cached there is none.
  useEffect(() => {
    const target = route.params?.scrollTo;
    const y = target ? SCROLL_OFFSETS[target] : undefined;
    // With "location" the view scrolls to 700. A missing or unknown name gives undefined and
    // leaves the position alone.
    if (y !== undefined) scrollViewRef.current?.scrollTo({ x: 0, y, animated: true });
  }, [route]);

  // Marking a field dirty feeds the leaving guard and protects the value from a refetch;
  // validating keeps isValid current. A bare setValue call would do neither.
  const setField = useCallback(
    <K extends keyof EditProfileForm>(name: K, value: EditProfileForm[K]) =>
      setValue(name, value as never, { shouldDirty: true, shouldValidate: true }),
    [setValue],
  );

  const toggleCountryModal = () => {
    // The second argument tells the trigger not to settle for a cached answer, so a new request
    // goes out.
    void getCountries(undefined, false);
    setShowCountryModal((shown) => !shown);
  };
  const toggleCityModal = () => {
    const countryName = getValues('countryName');
    // Covers a city picker opened for the country that came with the profile. Once a city list is
    // present this does not ask again; picking another country loads its cities itself.
    if (!cities && countryName) void getCities(countryName, false);
    setShowCityModal((shown) => !shown);
  };
  const onCountryChange = (id: Id | string) => {
    const entry = countries?.find((country) => country.id === id);
    // Must be read before the next line writes the new id, or it would never differ. Picking
    // country 5 again keeps city 9; picking country 6 clears the city and loads that country's
    // list by name.
    const changed = getValues('country') !== id;
    setField('country', Number(id));
    setField('countryName', entry?.name ?? null);
    if (!changed || !entry) return;
    setField('city', null);
    setField('cityName', null);
    void getCities(entry.name, false);
  };
  const onCityChange = (id: Id | string) => {
    const entry = cities?.find((city) => city.id === id);
    // The form holds place ids as numbers, although the picker may hand over a string.
    setField('city', Number(id));
    setField('cityName', entry?.name ?? null);
  };

  // One submission at a time; a picture uploaded by a submission whose update failed is reused.
  const submitting = useRef(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  const uploaded = useRef<{ path: string; picUrl: string } | null>(null);
  // A save may start from a callback made in an older render, such as an alert button. Reading the
  // profile through this ref builds the body from the newest cached one, so a refetch in between
  // is not overwritten with old data.
  const latestUser = useRef(user);
  useLayoutEffect(() => {
    latestUser.current = user;
  }, [user]);

  const save = async (form: EditProfileForm) => {
    const profile = latestUser.current;
    if (!profile) return;
    let picture: string | undefined;
    if (isLocalPicture(form.image)) {
      // The earlier upload is reused only for the same local path; choosing another picture
      // uploads again.
      picture = uploaded.current?.path === form.image ? uploaded.current.picUrl : undefined;
      if (!picture) {
        const upload = await uploadMedia(await pictureFormData(form.image));
        if (upload.error || !upload.data) {
          showFailure(upload.error);
          // Leaves before the update is sent, so the form stays open with its edits and can be
          // submitted again.
          return;
        }
        picture = upload.data.picUrl;
        // Remembered before the update is tried, so if that fails, the next attempt skips the
        // upload.
        uploaded.current = { path: form.image, picUrl: picture };
      }
    }
    const outcome = await updateProfile(buildProfileUpdate(profile, form, picture));
    if (outcome.error) {
      showFailure(outcome.error);
      return;
    }
    if (!picture) Toast.show({ type: 'success', text1: UPDATED });
    // Goes back directly rather than through onGoBack, which would find the form still dirty and
    // ask about changes just saved.
    navigation.goBack();
  };

  const onSubmit = () => {
    if (submitting.current) return;
    void handleSubmit(async (form) => {
      // Checked again because validation is asynchronous: two quick presses can both pass the
      // first check before either callback runs. The ref changes at once, while the state value
      // only follows on the next render and is there for display.
      if (submitting.current) return;
      submitting.current = true;
      setIsSubmitting(true);
      try {
        await save(form);
      } finally {
        submitting.current = false;
        setIsSubmitting(false);
      }
    })();
  };

  const isDirty = formState.isDirty;
  const dirty = useRef(isDirty);
  // Copied in a layout effect, so the ref is current before the user can act on the new render.
  useLayoutEffect(() => {
    dirty.current = isDirty;
  }, [isDirty]);

  // Dismissing the alert changes nothing. Choosing to save leaves the screen only if the form is
  // valid and the update succeeds, since going back is the last step of the save.
  const onGoBack = () => {
    if (!dirty.current) {
      navigation.goBack();
      return;
    }
    alerts.alert(
      'Unsaved changes',
      'If you leave page, any changes you have made will be lost.',
      [
        { text: 'Discard Changes', style: 'destructive', onPress: () => navigation.goBack() },
        { text: 'Save Changes', onPress: onSubmit },
      ],
      { cancelable: true },
    );
  };
  const goBackRef = useRef(onGoBack);
  // Has no dependency list on purpose: onGoBack is a new function on each render, and the back
  // listener, subscribed once per focus, must call the latest.
  useLayoutEffect(() => {
    goBackRef.current = onGoBack;
  });

  // While focused, a back press on a changed form asks first; on a clean one it goes back.
  useFocusEffect(
    useCallback(
      () =>
        backButton.subscribe(() => {
          if (!dirty.current) return false;
          goBackRef.current();
          return true;
        }),
      [],
    ),
  );

  // Stores the tidied text, so typing "hELLO" leaves "Hello" in the field, and the length rule
  // judges that form.
  const onNameChange = (text: string) => setField('name', formatName(text));

  const pasteLink = async (member: (typeof SOCIAL_MEMBERS)[number]) => {
    // Pasted text takes the same path as typed text, so a "javascript:" link makes the form
    // invalid straight away.
    setField(member, await clipboard.getText());
  };

  // Absent while loading; without a country there are no cities to list.
  const countryList = useMemo(
    () => countries?.map((entry) => ({ ...entry, label: entry.name })),
    [countries],
  );
  // Three outcomes: loaded cities with labels, undefined while a chosen country's cities are not
  // there yet, and an empty list when no country is chosen.
  const cityList = useMemo(
    () =>
      cities?.map((entry) => ({ ...entry, label: entry.name })) ??
      (values.countryName ? undefined : []),
    [cities, values.countryName],
  );
  const countriesLoadError = countriesFailed
    ? failureMessage(countriesError, 'The countries could not be loaded.')
    : undefined;
  const citiesLoadError = citiesFailed
    ? failureMessage(citiesError, 'The cities could not be loaded.')
    : undefined;
  const retryCountries = () => void getCountries(undefined, false);
  // Cities are looked up by country name, so without one there is nothing to retry.
  const retryCities = () => {
    const countryName = getValues('countryName');
    if (countryName) void getCities(countryName, false);
  };

  // The sheet has already sent the new code to the identifier it shows; a code left on the
  // clipboard from the last one must not be pasted in its place.
  const resendFromSheet = () => void clipboard.setText('');

  // The identifier members are spread last, so one sharing a name with a member above would
  // replace it.
  return {
    resendFromSheet,
    profileForm,
    values,
    isDirty,
    isValid: formState.isValid,
    errors: formState.errors,
    setField,
    onNameChange,
    pasteLink,
    onSubmit,
    isSubmitting,
    onGoBack,
    user,
    userProfileIsFetching,
    progress,
    pictureIsUploading,
    scrollViewRef,
    countries,
    cities,
    countryList,
    cityList,
    countriesLoadError,
    citiesLoadError,
    retryCountries,
    retryCities,
    showCountryModal,
    showCityModal,
    toggleCountryModal,
    toggleCityModal,
    onCountryChange,
    onCityChange,
    keyboardHeight: 0,
    ...identifiers,
  };
}
