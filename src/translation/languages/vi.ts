import type { LanguageEntry } from './en';

export const vi: LanguageEntry = {
  AppName0: 'Nhận diện Thực vật',
  AppName1: 'Nhận diện Động vật',
  AppName2: 'Nhận diện Rau quả',
  AppName3: 'Nhận diện Rượu vang',
  AppName4: 'Nhận diện Tiền tệ',
  AppName5: 'Nhận diện Ô tô',
  AppName6: 'Nhận diện Món ăn',
  AppName7: 'Nhận diện Địa danh',
  AppName8: 'Nhận diện Logo',
  AppName9: 'Nhận diện Cảnh vật',
  Privacy: 'Thỏa thuận quyền riêng tư',
  PrivacyContent:
    'Chúng tôi đã cập nhật chính sách quyền riêng tư. Nếu bạn muốn tiếp tục sử dụng ứng dụng, vui lòng đọc kỹ chính sách quyền riêng tư và nhấn Đồng ý.',
  Agree: 'Đồng ý',
  Disagree: 'Không đồng ý',
  Identify: 'Nhận diện',
  Mine: 'Của tôi',
  Exit: 'Nhấn lần nữa để thoát',
  Home0: 'Thực vật',
  Home1: 'Động vật',
  Home2: 'Rau quả',
  Home3: 'Rượu vang đỏ',
  Home4: 'Tiền tệ',
  Home5: 'Ô tô',
  Home6: 'Món ăn',
  Home7: 'Địa danh',
  Home8: 'Logo',
  Home9: 'Cảnh vật',
  HomeIdentify0: 'Nhấn nút để bắt đầu nhận diện thực vật',
  HomeIdentify1: 'Nhấn nút để bắt đầu nhận diện động vật',
  HomeIdentify2: 'Nhấn nút để bắt đầu nhận diện rau quả',
  HomeIdentify3: 'Nhấn nút để bắt đầu nhận diện rượu vang đỏ',
  HomeIdentify4: 'Nhấn nút để bắt đầu nhận diện tiền tệ',
  HomeIdentify5: 'Nhấn nút để bắt đầu nhận diện ô tô',
  HomeIdentify6: 'Nhấn nút để bắt đầu nhận diện món ăn',
  HomeIdentify7: 'Nhấn nút để bắt đầu nhận diện địa danh',
  HomeIdentify8: 'Nhấn nút để bắt đầu nhận diện logo',
  HomeIdentify9: 'Nhấn nút để bắt đầu nhận diện cảnh vật',
  StartIdentifying: 'Bắt đầu nhận diện',
  NotLogin: 'Chưa đăng nhập',
  ClickLogin: 'Nhấn để đăng nhập',
  KeepClear: 'Giữ chủ thể rõ nét khi chụp',
  Trying: 'Đang nhận diện...',
  Details: 'Nhấn để xem chi tiết',
  Similarity: 'Có thể là %s (Độ tương đồng %s%)',
  ShareResults: 'Chia sẻ kết quả',
  NoContent: 'Không có nội dung nhận diện',
  Start: 'Bắt đầu nhận diện',
  CameraAuth: 'Quyền truy cập máy ảnh',
  GalleryAuth: 'Quyền truy cập thư viện ảnh',
  Photograph: 'Chụp ảnh',
  Gallery: 'Chọn từ thư viện ảnh',
  Code: 'Mã',
  Denomination: 'Mệnh giá',
  Year: 'Năm',
  Result: 'Kết quả',
  'Landmark name': 'Tên địa danh',
  More: 'Xem thêm',
  Avatar: 'Ảnh đại diện',
  Nickname: 'Biệt danh',
  EnterNickname: 'Vui lòng nhập biệt danh',
  Crop: 'Cắt ảnh',
  Finish: 'Xong',
  Save: 'Lưu',
  Cancel: 'Hủy',
  Confirm: 'Xác nhận',
  Settings: 'Cài đặt',
  Language: 'Ngôn ngữ',
  AboutUs: 'Về chúng tôi',
  PrivacyPolicy: 'Chính sách quyền riêng tư',
  ShareAPP: 'Chia sẻ ứng dụng',
  Enabled: '%s chưa được bật',
  PleaseEnabled: 'Vui lòng bật %s trong cài đặt hệ thống',
  GoSettings: 'Đi tới cài đặt',
  NotYet: 'Để sau',
  SignOut: 'Đăng xuất',
  SureSignOut: 'Bạn có chắc chắn muốn đăng xuất không?',
  AboutUsContent0:
    'Nhận diện hoa và cây cối bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent1:
    'Nhận diện động vật bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent2:
    'Nhận diện rau quả bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent3:
    'Nhận diện rượu vang đỏ bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent4:
    'Nhận diện tiền tệ bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent5:
    'Nhận diện ô tô bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent6:
    'Nhận diện món ăn bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent7:
    'Nhận diện địa danh bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent8:
    'Nhận diện logo bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  AboutUsContent9:
    'Nhận diện cảnh vật bằng AI\nChúng tôi là công ty tập trung vào đổi mới công nghệ.\nChúng tôi tạo ra nội dung giá trị dựa trên công nghệ AI mới nhất.\nChúng tôi hoạt động trong các lĩnh vực như con người kỹ thuật số',
  Copyright: 'Copyright © 2026 Identify Studio\nBảo lưu mọi quyền',
  ShareAndroid0:
    'Xin chào! Mình đang dùng 《Nhận diện Thực vật》 của Identify Studio để nhận diện thực vật qua ảnh. Hãy thử ngay nhé!\nNhận diện Thực vật v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.plant',
  ShareAndroid1:
    'Xin chào! Mình đang dùng 《Nhận diện Động vật》 của Identify Studio để nhận diện động vật qua ảnh. Hãy thử ngay nhé!\nNhận diện Động vật v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.animal',
  ShareAndroid2:
    'Xin chào! Mình đang dùng 《Nhận diện Rau quả》 của Identify Studio để nhận diện rau củ quả qua ảnh. Hãy thử ngay nhé!\nNhận diện Rau quả v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.produce',
  ShareAndroid3:
    'Xin chào! Mình đang dùng 《Nhận diện Rượu vang》 của Identify Studio để nhận diện rượu vang qua ảnh. Hãy thử ngay nhé!\nNhận diện Rượu vang v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.wine',
  ShareAndroid4:
    'Xin chào! Mình đang dùng 《Nhận diện Tiền tệ》 của Identify Studio để nhận diện tiền giấy và tiền xu qua ảnh. Hãy thử ngay nhé!\nNhận diện Tiền tệ v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.currency',
  ShareAndroid5:
    'Xin chào! Mình đang dùng 《Nhận diện Ô tô》 của Identify Studio để nhận diện ô tô qua ảnh. Hãy thử ngay nhé!\nNhận diện Ô tô v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.car',
  ShareAndroid6:
    'Xin chào! Mình đang dùng 《Nhận diện Món ăn》 của Identify Studio để nhận diện món ăn qua ảnh. Hãy thử ngay nhé!\nNhận diện Món ăn v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.dish',
  ShareAndroid7:
    'Xin chào! Mình đang dùng 《Nhận diện Địa danh》 của Identify Studio để nhận diện địa danh qua ảnh. Hãy thử ngay nhé!\nNhận diện Địa danh v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.landmark',
  ShareAndroid8:
    'Xin chào! Mình đang dùng 《Nhận diện Logo》 của Identify Studio để nhận diện logo qua ảnh. Hãy thử ngay nhé!\nNhận diện Logo v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo',
  ShareAndroid9:
    'Xin chào! Mình đang dùng 《Nhận diện Cảnh vật》 của Identify Studio để nhận diện cảnh vật qua ảnh. Hãy thử ngay nhé!\nNhận diện Cảnh vật v%s\nhttps://play.google.com/store/apps/details?id=com.identifystudio.scene',
  ShareiOS0:
    'Xin chào! Mình đang dùng 《Nhận diện Thực vật》 của Identify Studio để nhận diện thực vật qua ảnh. Hãy thử ngay nhé!\nNhận diện Thực vật v%s\nhttps://apps.apple.com/app/id6450000000',
  ShareiOS1:
    'Xin chào! Mình đang dùng 《Nhận diện Động vật》 của Identify Studio để nhận diện động vật qua ảnh. Hãy thử ngay nhé!\nNhận diện Động vật v%s\nhttps://apps.apple.com/app/id6450000001',
  ShareiOS2:
    'Xin chào! Mình đang dùng 《Nhận diện Rau quả》 của Identify Studio để nhận diện rau củ quả qua ảnh. Hãy thử ngay nhé!\nNhận diện Rau quả v%s\nhttps://apps.apple.com/app/id6450000002',
  ShareiOS3:
    'Xin chào! Mình đang dùng 《Nhận diện Rượu vang》 của Identify Studio để nhận diện rượu vang qua ảnh. Hãy thử ngay nhé!\nNhận diện Rượu vang v%s\nhttps://apps.apple.com/app/id6450000003',
  ShareiOS4:
    'Xin chào! Mình đang dùng 《Nhận diện Tiền tệ》 của Identify Studio để nhận diện tiền giấy và tiền xu qua ảnh. Hãy thử ngay nhé!\nNhận diện Tiền tệ v%s\nhttps://apps.apple.com/app/id6450000004',
  ShareiOS5:
    'Xin chào! Mình đang dùng 《Nhận diện Ô tô》 của Identify Studio để nhận diện ô tô qua ảnh. Hãy thử ngay nhé!\nNhận diện Ô tô v%s\nhttps://apps.apple.com/app/id6450000005',
  ShareiOS6:
    'Xin chào! Mình đang dùng 《Nhận diện Món ăn》 của Identify Studio để nhận diện món ăn qua ảnh. Hãy thử ngay nhé!\nNhận diện Món ăn v%s\nhttps://apps.apple.com/app/id6450000006',
  ShareiOS7:
    'Xin chào! Mình đang dùng 《Nhận diện Địa danh》 của Identify Studio để nhận diện địa danh qua ảnh. Hãy thử ngay nhé!\nNhận diện Địa danh v%s\nhttps://apps.apple.com/app/id6450000007',
  ShareiOS8:
    'Xin chào! Mình đang dùng 《Nhận diện Logo》 của Identify Studio để nhận diện logo qua ảnh. Hãy thử ngay nhé!\nNhận diện Logo v%s\nhttps://apps.apple.com/app/id6450000008',
  ShareiOS9:
    'Xin chào! Mình đang dùng 《Nhận diện Cảnh vật》 của Identify Studio để nhận diện cảnh vật qua ảnh. Hãy thử ngay nhé!\nNhận diện Cảnh vật v%s\nhttps://apps.apple.com/app/id6450000009',
  SavedPicture: 'Đã lưu ảnh thành công',
  Recognize0: 'Bạn có nhận ra loài cây trong ảnh dưới đây không?',
  Recognize1: 'Bạn có nhận ra con vật trong ảnh dưới đây không?',
  Recognize2: 'Bạn có nhận ra loại rau quả trong ảnh dưới đây không?',
  Recognize3: 'Bạn có nhận ra loại rượu vang đỏ trong ảnh dưới đây không?',
  Recognize4: 'Bạn có nhận ra loại tiền trong ảnh dưới đây không?',
  Recognize5: 'Bạn có nhận ra chiếc xe trong ảnh dưới đây không?',
  Recognize6: 'Bạn có nhận ra món ăn trong ảnh dưới đây không?',
  Recognize7: 'Bạn có nhận ra địa danh trong ảnh dưới đây không?',
  Recognize8: 'Bạn có nhận ra logo trong ảnh dưới đây không?',
  Recognize9: 'Bạn có nhận ra cảnh vật trong ảnh dưới đây không?',
  Download: 'Tải ứng dụng và cùng trải nghiệm nhé',
  Terms: 'Điều khoản sử dụng',
  DeleteAccount: 'Xóa tài khoản',
  SureDeleteAccount: 'Bạn có chắc chắn muốn xóa tài khoản không?',
  Shutter: 'Chụp ảnh',
  FlipCamera: 'Chuyển máy ảnh',
  Flash: 'Đèn flash',
  Zoom: 'Thu phóng',
  AnotherTip: 'Xem ví dụ khác',
  Close: 'Đóng',
  Back: 'Quay lại',
  CameraPreview: 'Xem trước máy ảnh',
  YourPhoto: 'Ảnh của bạn',
  SignInWith: 'Đăng nhập bằng %s',
  PageOf: '%s/%s',
  RefreshPull: 'Kéo xuống để làm mới',
  RefreshRelease: 'Thả ra để làm mới',
  Refreshing: 'Đang làm mới…',
  RefreshDone: 'Đã làm mới',
  RefreshFailed: 'Làm mới thất bại',
  LoadPull: 'Kéo lên để tải thêm',
  LoadRelease: 'Thả ra để tải thêm',
  Loading: 'Đang tải…',
  NoMoreData: 'Không còn dữ liệu',
  LoadFailed: 'Tải thất bại',
  WaitingNetwork: 'Đang chờ kết nối mạng…',
  CameraBlockedHelp:
    'Để sử dụng máy ảnh, hãy cho phép trang web này dùng máy ảnh trong phần cài đặt trang web của trình duyệt, rồi thử lại.',
  NoCamera: 'Không có máy ảnh nào. Bạn vẫn có thể chọn ảnh từ thư viện ảnh.',
  NeedAgreement:
    'Bạn cần đồng ý với thỏa thuận quyền riêng tư và điều khoản sử dụng để sử dụng ứng dụng.',
  ReadAgain: 'Đọc lại thỏa thuận',
  ErrorConnection: 'Không thể kết nối tới máy chủ. Hãy kiểm tra kết nối rồi thử lại.',
  ErrorTimeout: 'Máy chủ phản hồi quá lâu. Vui lòng thử lại.',
  ErrorServer: 'Máy chủ không thể xử lý yêu cầu. Vui lòng thử lại sau.',
  ErrorAnswer: 'Máy chủ đã gửi phản hồi mà ứng dụng không đọc được.',
  Copied: 'Đã sao chép vào bộ nhớ tạm',
  Retry: 'Thử lại',
  ShareCard: 'Thẻ để chia sẻ',
  // The identify road: a way on after every failure.
  Retake: 'Chụp lại',
  StillTrying: 'Vẫn đang nhận dạng. Lần này lâu hơn bình thường…',
  IdentifyCancelled: 'Đã hủy nhận dạng.',
  NoLogoFound:
    'Không tìm thấy logo trong ảnh này. Hãy thử một ảnh khác có logo rõ nét và lấp đầy khung hình.',
  NotAPicture:
    'Tệp này không phải là ảnh mà ứng dụng có thể đọc. Hãy chọn ảnh JPEG, PNG, WebP, HEIC hoặc GIF.',
  CameraRefused:
    'Quyền truy cập máy ảnh của ứng dụng này đang tắt. Hãy bật trong phần cài đặt để chụp ảnh, hoặc chọn ảnh từ thư viện ảnh.',
  CameraBusy:
    'Máy ảnh đang được ứng dụng khác sử dụng hoặc không hoạt động. Hãy đóng ứng dụng đó rồi thử lại, hoặc chọn ảnh từ thư viện ảnh.',
  PictureDownloaded: 'Ảnh đã được tải xuống với tên “%s”.',
  PictureNotSaved: 'Không thể lưu ảnh.',
};
