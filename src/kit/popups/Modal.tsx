import React from 'react';
import { Modal as PlatformModal, type ModalProps } from 'react-native';

import { ToastHost } from './toastLayer';

/**
 * The platform's modal with a toast host on top of its content, so that a toast
 * raised while it is open shows above it. Use it for every modal of the app.
 */
export function Modal({ children, ...props }: ModalProps) {
  return (
    <PlatformModal {...props}>
      {children}
      <ToastHost open={props.visible !== false} />
    </PlatformModal>
  );
}

export default Modal;
