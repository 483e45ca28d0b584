/*
 * Asks for a number in a form with one field and hands the field's value to onNumber on submit. It
 * neither converts the number nor checks its country, so the caller has to do both before using
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FieldCellphoneNumber } from '@/kit/form/FieldCellphoneNumber';
import { Form } from '@/kit/form/Form';
import Colors from '@/kit/theme/Colors';

type Props = { onNumber: (number: string) => void };

/** Where there is no phone book (the web build), the number is typed instead. */
export function TypedNumberEntry({ onNumber }: Props) {
  // A missing value becomes an empty string, so onNumber gets a string in every case.
  return (
    <Form initialValues={{ mobileNumber: '' }} onSubmit={({ mobileNumber }) => onNumber(String(mobileNumber ?? ''))}>
      <View style={styles.body}>
        <Text style={styles.text}>There is no phone book here. Enter the number below.</Text>
        <FieldCellphoneNumber name="mobileNumber" label="+27 Mobile Number" />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  body: { padding: 20, gap: 20 },
  text: { fontSize: 15, color: Colors.korvaniDarkGrey3 },
});
