/*
 * Works through a chain of steps in a mount effect: check the permission, load the profile and the
 * service's list, build the import model, keep the contacts that hold a listed phone, then upload
 * their pictures and send their details. An empty result ends the chain early.
 */
import { useEffect, useRef } from 'react';

import { useLazyGetProfileQuery } from '@/api/profileApi';
import { addressBook } from '@/platform/addressBook';

import { buildImportingContacts } from './buildImportingContacts';
import { getContactsToUpdate } from './contactUploadCalls';
import { contactsHoldingListedPhones } from './deviceNumbers';
import { logContactsFailure } from './logContactsFailure';
import { uploadImages } from './uploadImages';
import { useImportBuildCalls } from './useImportBuildCalls';
import { useUpdateContactsDetails } from './useUpdateContactsDetails';

/**
 * Once per mount of the signed-in stack: re-sends the details (and pictures) of the contacts the
 * service still lists as lacking them. Silent; whatever fails is tried again at the next mount.
 */
export function useUpdateContacts(): void {
  const [fetchProfile] = useLazyGetProfileQuery();
  const { fetchPhonesDetails } = useImportBuildCalls();
  const updateContactsDetails = useUpdateContactsDetails();
  const started = useRef(false);

  useEffect(() => {
    // The ref survives effect re-runs, so a changed dependency does not start a second re-send.
    if (started.current) return undefined;
    started.current = true;
    let mounted = true;
    async function resend() {
      if ((await addressBook.getPermission()) === 'denied') return;
      // Neither call needs the other's answer, so both run at once; if either rejects, the run
      // ends in the log. An answer that is not an array counts as an empty list.
      const [profile, listed] = await Promise.all([
        fetchProfile().unwrap(),
        getContactsToUpdate().then(({ data }) => (Array.isArray(data) ? data : [])),
      ]);
      if (!mounted || listed.length === 0) return;
      const model = await buildImportingContacts(
        { fetchPhonesDetails },
        { syncedContacts: [], user: profile, type: 'contacts' },
      );
      const taken = await contactsHoldingListedPhones(
        model.allContacts,
        listed.filter((phone): phone is string => typeof phone === 'string'),
        model.phoneNumberTransformer,
      );
      if (!mounted || taken.length === 0) return;
      // `false` keeps the global loader away during the picture upload.
      await updateContactsDetails(await uploadImages(taken, false));
    }
    resend().catch((error) => logContactsFailure('Re-sending contact details failed', error));
    return () => {
      mounted = false;
    };
  }, [fetchProfile, fetchPhonesDetails, updateContactsDetails]);
}
