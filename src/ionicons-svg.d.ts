/** One Ionicons icon as a data address, ready for `addIcons`. */
declare module 'ionicons-svg/*' {
  const icon: string;
  export default icon;
}
