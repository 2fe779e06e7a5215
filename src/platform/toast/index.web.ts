export { showToast, ToastHost } from './toastHost';
