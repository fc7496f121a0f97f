// What the camera step says when no picture can be shown.
export const CAMERA_TEXT = {
  insecure: 'Kamera yalnızca güvenli bir bağlantıda (https veya localhost) kullanılabilir.',
  missing: 'Kamera açılamadı. Lütfen kamera iznini ve cihazınızın kamerasını kontrol edin.',
} as const;
