/*
 * Asks the user to pick an account, or to type a password for one, in a dialog, and hands the
 * answer back as a promise. Both exported functions work alike: a local variable holds the answer,
 * a button handler fills it and closes the sheet, and the sheet's onClose resolves the promise
 * with whatever the variable holds by then. Nothing here rejects the promise, so callers tell a
 * cancelled dialog from an answer by undefined alone.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { OfferedAccount } from '../../platform/googleSignIn/chooser';
import { app_colors } from '../app_colors';
import { showSheet } from '../overlays/sheets';

const TITLE = 'Choose an account';

/** The browser edition's account choice, in the app's own dialog. Resolves undefined when it is dismissed. */
export function chooseAccountInDialog(accounts: readonly OfferedAccount[]): Promise<string | undefined> {
  return new Promise((resolve) => {
    // Stays undefined until an account is pressed, so Cancel, which calls only close, resolves to
    // undefined without a branch of its own.
    let chosen: string | undefined;
    showSheet(
      (close) => (
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {TITLE}
          </Text>
          {accounts.map((account) => (
            <Pressable
              key={account.email}
              accessibilityRole="button"
              accessibilityLabel={account.email}
              style={styles.account}
              onPress={() => {
                // The email must be stored before close runs, because onClose reads the variable
                // when it resolves; the other way round, a choice could be reported as a
                // dismissal.
                chosen = account.email;
                close();
              }}
            >
              <Text style={styles.name}>{account.name || account.email}</Text>
              <Text style={styles.email}>{account.email}</Text>
            </Pressable>
          ))}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel"
            style={styles.cancel}
            onPress={close}
          >
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
        </View>
      ),
      { kind: 'dialog', label: TITLE, onClose: () => resolve(chosen) },
    );
  });
}

/**
 * Keeps the typed text in its own state and reports once through onDone: the password from Next or
 * the keyboard's submit key, undefined from Cancel. It doesn't close the sheet itself; the onDone
 * passed in has to do that.
 */
function PasswordForm(props: { email: string; onDone: (password: string | undefined) => void }) {
  const [password, setPassword] = useState('');
  const submit = () => {
    // An empty field does nothing and leaves the dialog open, so a submitted password has at least
    // one character. The text is passed on exactly as typed, without trimming.
    if (password) props.onDone(password);
  };
  return (
    <View style={styles.body}>
      <Text style={styles.title} accessibilityRole="header">
        {PASSWORD_TITLE}
      </Text>
      <Text style={styles.email}>{props.email}</Text>
      <TextInput
        style={styles.field}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        secureTextEntry
        autoFocus
        autoComplete="current-password"
        accessibilityLabel="Password"
        placeholder="Password"
      />
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          style={styles.cancel}
          onPress={() => props.onDone(undefined)}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Next"
          style={styles.cancel}
          onPress={submit}
        >
          <Text style={styles.cancelText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * PasswordForm above reads this constant only when it renders, which is after the module has
 * finished loading, so the later declaration does no harm.
 */
const PASSWORD_TITLE = 'Enter your password';

/** The provider's password for the chosen account, in the app's own dialog; undefined when dismissed. */
export function askPasswordInDialog(email: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    let given: string | undefined;
    showSheet(
      (close) => (
        <PasswordForm
          email={email}
          onDone={(password) => {
            // Cancel comes through here as well, with undefined, so both outcomes take the same
            // path: store first, then close, then onClose resolves.
            given = password;
            close();
          }}
        />
      ),
      { kind: 'dialog', label: PASSWORD_TITLE, onClose: () => resolve(given) },
    );
  });
}

const styles = StyleSheet.create({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
    fontSize: 15,
    paddingVertical: 6,
    marginVertical: 12,
    color: '#222222',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  body: { padding: 16, width: 300, maxWidth: '100%', alignSelf: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', marginBottom: 12, color: app_colors.black },
  account: { borderTopWidth: 1, borderTopColor: '#eeeeee', paddingVertical: 10, paddingHorizontal: 4 },
  name: { fontSize: 15, color: '#222222' },
  email: { fontSize: 13, color: '#666666' },
  cancel: { marginTop: 12, alignSelf: 'flex-start', paddingVertical: 4 },
  cancelText: { color: app_colors.primaryColor, fontSize: 15 },
});
