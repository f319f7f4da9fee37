// Jest's stand-in for the native detector: no face unless a test says otherwise.
const FaceDetection = { detect: jest.fn(async () => [] as unknown[]) };

export default FaceDetection;
