/**
 * English texts for the deepfake image check. The three alerts each come as a `_title` and `_msg`
 * pair, and the `mock_` entries hold the two verdicts and the progress text.
 */
export const deepfake = {
  no_image_selected: 'No image selected',
  result_label: 'Analysis Result:',
  mock_detected: 'Deepfake Detected!',
  mock_authentic: 'Authentic Image',
  mock_analyzing: 'Analyzing...',
  alert_permission_title: 'Permission required',
  alert_permission_msg: 'Please grant camera roll permissions to select an image.',
  alert_no_image_title: 'No image selected',
  alert_no_image_msg: 'Please select an image first.',
  alert_fail_title: 'Analysis Failed',
  alert_fail_msg: 'Could not analyze the image. Please try again.',
  analysis_error: 'Error during analysis.',
} as const;
