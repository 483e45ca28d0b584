import MaterialCommunityIcons from '@/kit/icons/MaterialCommunityIcons';
import React from 'react';
import { Linking } from 'react-native';

import { buildSettings } from '@/core/config/buildSettings';

/** One extra button of an error panel: a link (`href`) or an action (`onPress`). */
export type ErrorPanelButton = {
  title: string;
  icon?: React.ReactElement;
  href?: string;
  onPress?: () => void;
};

export type ErrorCodeAction = { buttons: ErrorPanelButton[] };

/** Server error code that asks the user to reach identity verification outside the app. */
export const VERIFICATION_ERROR_CODE = 'KVWL-000001';

const digitsOnly = (value: string) => value.replace(/\D/g, '');

export function whatsAppLink(number: string = buildSettings.verificationWhatsAppNumber): string {
  return `https://wa.me/${digitsOnly(number)}`;
}

export function verificationMailLink(address: string = buildSettings.verificationEmailAddress): string {
  return `mailto:${address}`;
}

/** Extra buttons per server error code. */
export const ErrorCodeActions: Record<string, ErrorCodeAction> = {
  [VERIFICATION_ERROR_CODE]: {
    buttons: [
      {
        title: 'Send us a WhatsApp',
        icon: <MaterialCommunityIcons name="whatsapp" size={24} color="#FFFFFF" />,
        href: whatsAppLink(),
      },
      {
        title: 'Send us an email',
        icon: <MaterialCommunityIcons name="email-outline" size={24} color="#FFFFFF" />,
        onPress: () => {
          Linking.openURL(verificationMailLink()).catch(() => console.warn('Could not open the e-mail app'));
        },
      },
    ],
  },
};

export default ErrorCodeActions;
