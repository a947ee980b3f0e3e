/*
 * Shows the native sign-up panel and runs one submission at a time from press to result. The two
 * entries live in component state; a press passes them through validateNewsletterForm and, if they
 * pass, through subscribeBody to subscribeToWebpower. Each outcome ends in a native alert, and
 * only success empties the fields. Two refs sit beside the state because the asynchronous submit
 * must read their current values, not those of the render it was created in.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/foundation/i18n/i18n';
import { Accessibility } from '@/foundation/primitives/accessibility';
import { Touchable } from '@/foundation/primitives/Touchable';
import { nativeAlert } from '@/platform/alert';

import { CustomInput } from './CustomInput';
import { WebpowerFormIds } from './newsletterIds';
import { validateNewsletterForm } from './validateNewsletterForm';
import { subscribeBody, subscribeToWebpower } from './webpowerClient';

// The panel keeps its own colours in light and dark mode alike.
const PANEL_COLOUR = '#12284C';
const TEXT_COLOUR = '#FFF';
const FIELD_COLOUR = 'rgba(255, 255, 255, 0.12)';
const BUTTON_COLOUR = '#E8A33D';

/** The native newsletter sign-up: name and e-mail, checked here and sent to the mailing service. */
export function WebpowerForm() {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while submitting stays false inside the current callback until the next
  // render, so two quick presses could both pass a check on the state.
  const inFlight = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every setup, because React Strict Mode in development runs setup, cleanup and
    // setup on the same instance; with the initial value alone the ref would stay false after
    // that.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    // One subscription at a time: a second press would ask for a second token and subscribe twice.
    if (inFlight.current) return;
    // Taken before the first await, so the lock also covers the time validation spends asking for
    // the network state.
    inFlight.current = true;
    setSubmitting(true);
    try {
      const validation = await validateNewsletterForm(name, email);
      if (!validation.success) {
        // The entries stay as typed, so the reader can correct them; the return still passes
        // through finally, which releases the lock.
        nativeAlert.show('', validation.error);
        return;
      }
      try {
        await subscribeToWebpower(subscribeBody(name, email));
      } catch {
        // A refused token, a failed connection and a refused subscription all end here with one
        // general message, and the entries are kept for another try.
        nativeAlert.show('', translate('WEBPOWER_ERROR_DEFAULT_MESSAGE'));
        return;
      }
      nativeAlert.show(
        translate('WEBPOWER_SUCCESS_MESSAGE_TITLE'),
        translate('WEBPOWER_SUCCESS_MESSAGE_DESCRIPTION'),
      );
      // The request may outlast the panel: the success alert shows regardless, but state is
      // touched only while mounted.
      if (mounted.current) {
        setName('');
        setEmail('');
      }
    } finally {
      // Released on every path, including an unexpected throw; otherwise the button would ignore
      // all later presses.
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  }, [name, email]);

  return (
    <View {...Accessibility(WebpowerFormIds.WEBPOWER_FORM_WRAPPER)} style={styles.panel}>
      <Text {...Accessibility(WebpowerFormIds.WEBPOWER_FORM_TITLE)} style={styles.title}>
        {translate('WEBPOWER_FORM_TITLE')}
      </Text>
      <Text {...Accessibility(WebpowerFormIds.WEBPOWER_FORM_DESCRIPTION)} style={styles.description}>
        {translate('WEBPOWER_FORM_DESCRIPTION')}
      </Text>
      <CustomInput
        {...Accessibility(WebpowerFormIds.WEBPOWER_FORM_NAME_INPUT)}
        value={name}
        onChangeText={setName}
        placeholder={translate('WEBPOWER_FORM_NAME_INPUT_LABEL')}
        placeholderTextColor={TEXT_COLOUR}
        inputStyle={styles.field}
      />
      <View style={styles.gap} />
      <CustomInput
        {...Accessibility(WebpowerFormIds.WEBPOWER_FORM_EMAIL_INPUT)}
        value={email}
        onChangeText={setEmail}
        placeholder={translate('WEBPOWER_FORM_EMAIL_INPUT_LABEL')}
        placeholderTextColor={TEXT_COLOUR}
        autoCapitalize="none"
        keyboardType="email-address"
        inputStyle={styles.field}
      />
      <Touchable
        {...Accessibility(WebpowerFormIds.WEBPOWER_FORM_CTA)}
        activeOpacity={0.8}
        disabled={submitting}
        accessibilityState={{ disabled: submitting, busy: submitting }}
        onPress={submit}
        style={[styles.button, submitting ? styles.buttonBusy : null]}
      >
        <Text style={styles.buttonLabel}>{translate('WEBPOWER_FORM_CTA_LABEL')}</Text>
      </Touchable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: PANEL_COLOUR, borderRadius: 4, padding: 20 },
  title: { color: TEXT_COLOUR, fontSize: 22, fontWeight: '700', marginBottom: 8 },
  description: { color: TEXT_COLOUR, fontSize: 15, lineHeight: 21, marginBottom: 16 },
  field: { borderWidth: 0, backgroundColor: FIELD_COLOUR, color: TEXT_COLOUR },
  gap: { height: 20 },
  button: {
    alignSelf: 'flex-start',
    marginTop: 14,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 4,
    backgroundColor: BUTTON_COLOUR,
  },
  buttonBusy: { opacity: 0.5 },
  buttonLabel: { color: PANEL_COLOUR, fontSize: 16, fontWeight: '700' },
});
